// The shapes shared by the form, its field renderer and every control that stands in a form.
import type {JSXElementConstructor, ReactElement, ReactNode, Ref} from 'react';
import type {StyleProp, ViewStyle} from 'react-native';

export type FieldValues = Record<string, unknown>;

/** A text for most fields; for a list field a text about the whole list or texts by index. */
export type FieldError =
  string | Readonly<Record<number | string, string | undefined>> | readonly (string | undefined)[];

export type FormErrors = Record<string, FieldError | undefined>;

/** Key under which a failure of the form's own check is kept when it names no field. */
export const FORM_ERROR = '_form';

/** What the form hands every interactive control, beside the keys of its record. */
export interface FieldProtocol<V = unknown> {
  value: V;
  setValue: (value: V) => void;
  setTouched: (touched?: boolean) => void;
  error?: FieldError;
  submitForm: () => Promise<void>;
  extraValues: FieldValues;
}

/** A record's own check: an error text for the value, or nothing when it is good. */
export type FieldValidator = (value: unknown) => FieldError | undefined | void;

/**
 * One entry of a form's `fields`. `component` is a control for interactive entries and a
 * ready element otherwise; every key the renderer does not use is a property of the control.
 */
export interface FormField {
  name: string;
  // `never` accepts any component: the renderer hands it its record's keys and the protocol.
  component: JSXElementConstructor<never> | ReactElement;
  interactive?: boolean;
  hidden?: boolean;
  observe?: readonly string[];
  label?: ReactElement;
  validate?: FieldValidator;
  ref?: Ref<unknown>;
  [property: string]: unknown;
}

/** An entry of `fields`: one record, or a row of records drawn side by side. */
export type FieldPropType = FormField | readonly FormField[];

// Array.isArray does not narrow a readonly list.
export const isRow = (entry: FieldPropType): entry is readonly FormField[] => Array.isArray(entry);

/** The submit, reset and status operations a submit handler may use. */
export interface FormActions<V extends FieldValues> {
  setSubmitting: (submitting: boolean) => void;
  resetForm: (values?: V) => void;
  setErrors: (errors: FormErrors) => void;
  setStatus: (status: unknown) => void;
  setFieldValue: (name: string, value: unknown) => void;
}

export type FormValidate<V extends FieldValues> = (
  values: V,
) => FormErrors | undefined | void | PromiseLike<unknown>;

export interface SubmitControlProps {
  isDirty: boolean;
  isSubmitting: boolean;
  isValid: boolean;
  onPress: () => void;
}

export interface ResetControlProps {
  isSubmitting: boolean;
  isValid: boolean;
  onPress: () => void;
}

/** The properties `renderForm` draws with; the rest go to the form-state library. */
export interface FormDrawing {
  fields: readonly FieldPropType[];
  renderSubmit: (props: SubmitControlProps) => ReactNode;
  renderErrors?: (errors: FormErrors) => ReactNode;
  renderStatus?: (status: unknown) => ReactNode;
  renderReset?: (props: ResetControlProps) => ReactNode;
  style?: StyleProp<ViewStyle>;
}

export interface FormProps<V extends FieldValues> extends FormDrawing {
  initialValues: V;
  onSubmit?: (values: V, actions: FormActions<V>) => unknown;
  validate?: FormValidate<V>;
  unsetSubmittingTimeout?: number;
  validateOnBlur?: boolean;
  validateOnChange?: boolean;
  isInitialValid?: boolean;
  enableReinitialize?: boolean;
  onReset?: (values: V) => void;
  /** Told of the errors when the check refuses a submit, as a form that alerts them is. */
  onRefused?: (errors: FormErrors) => void;
}

/** The form's current state as the field renderer and `renderForm` read it. */
export interface FormState {
  values: FieldValues;
  errors: FormErrors;
  touched: Readonly<Record<string, unknown>>;
  status: unknown;
  isSubmitting: boolean;
  isValid: boolean;
  isDirty: boolean;
  setValue: (name: string, value: unknown) => void;
  setTouched: (name: string, touched?: boolean) => void;
  submitForm: () => Promise<void>;
  resetForm: () => void;
}

/** The `setValue` and `setTouched` of a control drawn outside a form. */

// A form described by field records. The values, errors, touched flags, status and the
// submitting flag live in formik; every control gets the same small protocol from
// FormFields. The submit runs here rather than in formik so that a value set in the same
// turn as the submit is the one submitted, and so that a second submit while one is
// pending joins the first instead of sending again.
import React from 'react';
import {Keyboard, View} from 'react-native';
import {Formik, type FormikErrors, type FormikProps, type FormikTouched} from 'formik';
import {FormFields} from './FormFields';
import {controlRecords, isThenable, validateValues} from './validation';
import {noop} from '@core/utils/noop';
import type {
  FieldValues,
  FormActions,
  FormDrawing,
  FormErrors,
  FormProps,
  FormState,
} from './types';

// formik types a field's error as one text; a list field's texts by index are held as given.
const formikErrors = <V,>(errors: FormErrors): FormikErrors<V> => errors as FormikErrors<V>;

interface Waiting {
  timer: ReturnType<typeof setTimeout>;
  resolve: () => void;
}

export class Form<V extends FieldValues = FieldValues> extends React.Component<FormProps<V>> {
  static defaultProps = {
    unsetSubmittingTimeout: 1000,
    validateOnBlur: false,
    validateOnChange: false,
    isInitialValid: false,
    enableReinitialize: false,
    style: {},
  };

  private mounted = false;
  private pending: Promise<void> | null = null;
  private waiting = new Set<Waiting>();
  // formik's own submit reads the values of its last drawing; these give the newest ones.
  private drawnValues: V = this.props.initialValues;
  private changedValues: FieldValues = {};
  private drawnBag: FormikProps<V> | null = null;

  componentDidMount() {
    this.mounted = true;
  }

  componentWillUnmount() {
    this.mounted = false;
    for (const waiting of this.waiting) {
      clearTimeout(waiting.timer);
      waiting.resolve();
    }
    this.waiting.clear();
  }

  /**
   * Submits from outside the form, as a title bar's "done" does: the same checks and the same
   * joining of a pending submit as the form's own submit control.
   */
  submitForm = (): Promise<void> =>
    this.drawnBag === null || !this.mounted ? Promise.resolve() : this.submit(this.drawnBag);

  /** Runs the caller's submit handler; settles when the submitting period is over. */
  handleSubmit = (values: V, actions: FormActions<V>): Promise<void> => {
    const {onSubmit, unsetSubmittingTimeout = 1000} = this.props;
    let result: unknown;
    try {
      result = typeof onSubmit === 'function' ? onSubmit(values, actions) : undefined;
    } catch (failure) {
      console.error('the submit handler of a form failed', failure);
      result = Promise.resolve();
    }
    Keyboard.dismiss();
    // The handler shows its own messages; a failure only ends the submitting period.
    const over = isThenable(result)
      ? Promise.resolve(result).then(noop, noop)
      : this.wait(unsetSubmittingTimeout);
    return over.then(() => {
      if (this.mounted) {
        actions.setSubmitting(false);
      }
    });
  };

  /** The six drawing properties, and the rest for the form-state library. */
  splitProps(): {
    drawing: FormDrawing;
    library: Omit<FormProps<V>, keyof FormDrawing | 'onSubmit' | 'onRefused'>;
  } {
    const {
      fields,
      renderErrors,
      renderReset,
      renderStatus,
      renderSubmit,
      style,
      onSubmit: _onSubmit,
      onRefused: _onRefused,
      ...library
    } = this.props;
    return {
      drawing: {fields, renderErrors, renderReset, renderStatus, renderSubmit, style},
      library,
    };
  }

  render() {
    const {drawing, library} = this.splitProps();
    return (
      <Formik<V>
        initialValues={library.initialValues}
        enableReinitialize={library.enableReinitialize}
        onReset={library.onReset}
        // The submit is run by `submit` below, which calls `handleSubmit`; formik's own is unused.
        onSubmit={noop}
        validate={this.check}
        // Validation on change and on leaving a field is run by this class with the newest values.
        validateOnBlur={false}
        validateOnChange={false}>
        {bag => {
          this.drawnBag = bag;
          this.drawnValues = bag.values;
          this.changedValues = {};
          return Form.renderForm(this.stateOf(bag), drawing);
        }}
      </Formik>
    );
  }

  /** Draws one form: errors, status, the fields, the reset control, the submit control. */
  static renderForm(
    state: FormState,
    {fields, renderErrors, renderReset, renderStatus, renderSubmit, style}: FormDrawing,
  ) {
    const hasErrors = Object.keys(state.errors).length > 0;
    const hasStatus = state.status !== undefined && state.status !== null;
    return (
      <View style={style}>
        {typeof renderErrors === 'function' && hasErrors ? renderErrors(state.errors) : null}
        {typeof renderStatus === 'function' && hasStatus ? renderStatus(state.status) : null}
        <FormFields fields={fields} state={state} />
        {typeof renderReset === 'function'
          ? renderReset({
              isSubmitting: state.isSubmitting,
              isValid: state.isValid,
              onPress: state.resetForm,
            })
          : null}
        {renderSubmit({
          isDirty: state.isDirty,
          isSubmitting: state.isSubmitting,
          isValid: state.isValid,
          onPress: () => {
            state.submitForm();
          },
        })}
      </View>
    );
  }

  private check = (values: V): FormErrors | Promise<FormErrors> =>
    validateValues(values, this.props.fields, this.props.validate);

  private currentValues(): V {
    return {...this.drawnValues, ...this.changedValues};
  }

  private wait(ms: number): Promise<void> {
    return new Promise(resolve => {
      const waiting: Waiting = {
        timer: setTimeout(() => {
          this.waiting.delete(waiting);
          resolve();
        }, ms),
        resolve,
      };
      this.waiting.add(waiting);
    });
  }

  private actionsOf(bag: FormikProps<V>): FormActions<V> {
    return {
      setSubmitting: bag.setSubmitting,
      resetForm: values => {
        this.changedValues = {};
        bag.resetForm(values === undefined ? undefined : {values});
      },
      setErrors: errors => bag.setErrors(formikErrors(errors)),
      setStatus: bag.setStatus,
      setFieldValue: (name, value) => this.setValue(bag, name, value),
    };
  }

  private setValue(bag: FormikProps<V>, name: string, value: unknown) {
    this.changedValues = {...this.changedValues, [name]: value};
    bag.setFieldValue(name, value, false).catch(noop);
    if (this.props.validateOnChange) {
      bag.validateForm(this.currentValues()).catch(noop);
    }
  }

  private setTouched(bag: FormikProps<V>, name: string, touched = true) {
    bag.setFieldTouched(name, touched, false).catch(noop);
    if (this.props.validateOnBlur) {
      bag.validateForm(this.currentValues()).catch(noop);
    }
  }

  private submit(bag: FormikProps<V>): Promise<void> {
    if (this.pending !== null) {
      return this.pending;
    }
    const values = this.currentValues();
    const names = [
      ...Object.keys(values),
      ...controlRecords(this.props.fields).map(record => record.name),
    ];
    bag
      // Every field named is one of the values' or a record's: formik cannot type a list of names.
      .setTouched(Object.fromEntries(names.map(name => [name, true])) as FormikTouched<V>, false)
      .catch(noop);
    bag.setSubmitting(true);
    const checked = this.check(values);
    // A refusal by checks that answer at once is reported in the same turn as the press.
    if (!isThenable(checked) && this.refused(bag, checked)) {
      return Promise.resolve();
    }
    // Awaited as the check always was, so that a passing submit keeps its turn.
    const run = (async () => await checked)()
      .then(errors => {
        if (!this.mounted || this.refused(bag, errors)) {
          return undefined;
        }
        return this.handleSubmit(values, this.actionsOf(bag));
      })
      .finally(() => {
        this.pending = null;
      });
    this.pending = run;
    return run;
  }

  /** Shows the errors of a check; true when they refuse the submit. */
  private refused(bag: FormikProps<V>, errors: FormErrors): boolean {
    bag.setErrors(formikErrors(errors));
    if (Object.keys(errors).length === 0) {
      return false;
    }
    bag.setSubmitting(false);
    if (this.props.onRefused) {
      // The refusal is reported over the screen, as a submit's own message is.
      Keyboard.dismiss();
      this.props.onRefused(errors);
    }
    return true;
  }

  private stateOf(bag: FormikProps<V>): FormState {
    const noErrors = Object.keys(bag.errors).length === 0;
    return {
      values: bag.values,
      // As set through formikErrors: a list field's entry holds its texts by index.
      errors: bag.errors as FormErrors,
      touched: bag.touched,
      status: bag.status,
      isSubmitting: bag.isSubmitting,
      isDirty: bag.dirty,
      isValid: noErrors && (bag.dirty || this.props.isInitialValid === true),
      setValue: (name, value) => this.setValue(bag, name, value),
      setTouched: (name, touched) => this.setTouched(bag, name, touched),
      submitForm: () => this.submit(bag),
      resetForm: () => {
        this.changedValues = {};
        bag.handleReset();
      },
    };
  }
}

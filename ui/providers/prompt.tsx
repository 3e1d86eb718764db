// A text question in a dialog: `withPrompt` hands the component it wraps `prompt`, which shows
// the title, the text and one input, and settles with what was typed (OK or the return key)
// or with nothing (CANCEL). The typed text leaves with the answer and is not kept.
import React, {
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ComponentType,
  type Ref,
} from 'react';
import {StyleSheet, Text, type TextInputProps, type TextStyle} from 'react-native';
import {asRecord} from '@core/models/read';
import {Colors} from '@core/theme/Colors';
import {Spacing} from '@core/theme/Spacing';
import {Typography} from '@core/theme/Typography';
import {getWrappedComponent} from '@core/utils/getWrappedComponent';
import {Input} from '@ui/inputs/Input';
import {carryStatics, nameOf} from './connect';
import {MaterialDialog} from './dialog';

export interface PromptOptions extends Pick<
  TextInputProps,
  | 'keyboardType'
  | 'autoCorrect'
  | 'autoCapitalize'
  | 'placeholder'
  | 'returnKeyType'
  | 'secureTextEntry'
  | 'textContentType'
  | 'autoComplete'
> {
  /** The style of the dialog's text. */
  style?: TextStyle;
  /** The colour of the dialog's buttons; the theme's primary button colour by default. */
  colorAccent?: string;
}

/** The typed text on OK (null when nothing was typed), undefined on CANCEL. */
export type PromptAnswer = string | null | undefined;

export type Prompt = (
  title: string,
  text?: string,
  options?: PromptOptions,
) => Promise<PromptAnswer>;

export interface PromptProps {
  prompt: Prompt;
}

/** What a ref on the wrapper reaches. */
export interface PromptHandle {
  getWrappedComponent(): unknown;
}

interface Question {
  title: string;
  text?: string;
  options: PromptOptions;
  settle: (answer: PromptAnswer) => void;
}

const FORWARD_REF = Symbol.for('react.forward_ref');

/** A class or a forwardRef component holds a ref; a plain function one does not. */
function holdsRef(Inner: unknown): boolean {
  if (typeof Inner === 'function') {
    return Boolean(asRecord(Inner.prototype)?.isReactComponent);
  }
  return asRecord(Inner)?.$$typeof === FORWARD_REF;
}

export function withPrompt<P extends PromptProps>(Inner: ComponentType<P>) {
  type OuterProps = Omit<P, 'prompt'> & {prompt?: Prompt; ref?: Ref<PromptHandle>};
  const innerHoldsRef = holdsRef(Inner);

  function Prompted({prompt: outer, ref, ...props}: OuterProps) {
    const [question, setQuestion] = useState<Question>();
    const [value, setValue] = useState('');
    const waiting = useRef<Question>(undefined);
    const inner = useRef<unknown>(null);

    useImperativeHandle(ref, () => ({
      getWrappedComponent: () => getWrappedComponent(inner.current),
    }));

    // A question left open as the screen closes is answered CANCEL, so nothing waits on it.
    useEffect(() => () => waiting.current?.settle(undefined), []);

    const prompt = useCallback<Prompt>(
      (title, text, options = {}) =>
        new Promise<PromptAnswer>(resolve => {
          waiting.current?.settle(undefined);
          const asked: Question = {title, text, options, settle: resolve};
          waiting.current = asked;
          setValue('');
          setQuestion(asked);
        }),
      [],
    );

    const answer = (typed: PromptAnswer) => {
      const asked = waiting.current;
      waiting.current = undefined;
      setQuestion(undefined);
      setValue('');
      asked?.settle(typed);
    };
    const onOk = () => answer(value === '' ? null : value);

    // The props without the prompt, and the prompt given here, make P: a generic P cannot show it.
    const given = {...props, prompt: outer ?? prompt} as P;
    const drawn = innerHoldsRef ? <Inner {...given} ref={inner} /> : <Inner {...given} />;
    // An outer wrapper already asks: its prompt is passed on and no dialog is drawn here.
    if (outer) {
      return drawn;
    }
    const {style, colorAccent, ...input} = question?.options ?? {};
    return (
      <>
        {drawn}
        <MaterialDialog
          visible={question !== undefined}
          title={question?.title}
          colorAccent={colorAccent ?? Colors.get('primaryButtonBg')}
          onOk={onOk}
          onCancel={() => answer(undefined)}>
          {question?.text ? (
            <Text style={[Typography.Base, styles.text, {color: Colors.get('dialogText')}, style]}>
              {question.text}
            </Text>
          ) : null}
          <Input
            {...input}
            accessibilityLabel={question?.text || question?.title}
            autoFocus
            value={value}
            setValue={setValue}
            onSubmitEditing={onOk}
            marginBottom={Spacing.FORM_SUBMIT_SPACING}
          />
        </MaterialDialog>
      </>
    );
  }
  Prompted.displayName = `withPrompt(${nameOf(Inner)})`;
  carryStatics(Inner, Prompted);
  return Prompted;
}

const styles = StyleSheet.create({text: {marginBottom: Spacing.HEADLINE_SPACING}});

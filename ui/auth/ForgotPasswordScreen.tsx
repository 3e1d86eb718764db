// Password recovery: one e-mail field, then the confirmation once the service took it.
import React, {useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {HeaderBar} from '@ui/components/headerButtons';
import {KeyboardAwareForm} from '@ui/forms/KeyboardAwareForm';
import type {FormErrors, FormField} from '@ui/forms/types';
import {Button} from '@ui/primitives/Button';
import {Frame} from '@ui/primitives/layout';
import {ParagraphText} from '@ui/primitives/text';
import {useConfig} from '@core/hooks/configContext';
import {Spacing} from '@core/theme/Spacing';
import {EmailInput} from './inputs';

export interface ForgotPasswordScreenProps {
  onBack: () => void;
  /**
   * Must return a promise, since the screen chains on it: fulfilment brings up the confirmation,
   * rejection leaves the form in place.
   */
  onSubmit: (email: string) => Promise<unknown>;
  /** The check before sending; a refusal goes to `onRefused` and nothing is sent. */
  validate?: (values: RecoveryValues) => FormErrors;
  onRefused?: (errors: FormErrors) => void;
}

export interface RecoveryValues extends Record<string, unknown> {
  email: string;
}

/**
 * The form's starting values, held outside the component so each render passes the same object.
 */
const START: RecoveryValues = {email: ''};

export function ForgotPasswordScreen({
  onBack,
  onSubmit,
  validate,
  onRefused,
}: ForgotPasswordScreenProps) {
  const {getColor} = useConfig();
  // Goes from false to true once and is never set back, so the form returns only when the screen
  // is mounted anew.
  const [sent, setSent] = useState(false);
  // With a single field there is nowhere to move the focus, so its return key submits the form.
  const fields: FormField[] = [
    {name: 'email', component: EmailInput, returnKeyType: 'send', submitOnReturn: true},
  ];
  // Both outcomes are handled, so the promise given to the form fulfils even when the request was
  // rejected. In that case `sent` stays false and the member can press the button again with the
  // form still on show.
  const submit = ({email}: RecoveryValues) =>
    onSubmit(email).then(
      () => setSent(true),
      () => undefined,
    );
  return (
    <View style={[styles.page, {backgroundColor: getColor('darkBackground')}]}>
      <HeaderBar i18nKey="ForgotPassword:forgot_password.recover_password" onBack={onBack} />
      {sent ? (
        <Frame>
          <ParagraphText color="invert" i18nKey="ForgotPassword:forgot_password.confirmation" />
        </Frame>
      ) : (
        <Frame>
          <KeyboardAwareForm>
            {Form => (
              <Form
                initialValues={START}
                fields={fields}
                validate={validate}
                onRefused={onRefused}
                onSubmit={submit}
                renderSubmit={({isSubmitting, onPress}) => (
                  <Button
                    disabled={isSubmitting}
                    onPress={onPress}
                    marginTop={Spacing.FORM_SUBMIT_SPACING}
                    i18nKey={isSubmitting ? 'Common:common.recovering' : 'Common:common.recover'}
                  />
                )}
              />
            )}
          </KeyboardAwareForm>
        </Frame>
      )}
    </View>
  );
}

/**
 * The page fills the height it is given, so the dark background covers more than the content.
 */
const styles = StyleSheet.create({page: {flex: 1}});

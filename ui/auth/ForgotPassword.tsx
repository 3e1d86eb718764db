// The password-recovery container: an empty e-mail is refused by the form; any other is sent.
import type {TextKey} from '@i18n/keys';
import React, {useCallback} from 'react';
import {forgotPassword} from '@core/actions/member';
import {useActions} from '@core/hooks/useActions';
import {t} from '@i18n/lookup';
import {goBack} from '@core/navigation/NavigationService';
import {alertRefusal} from '@ui/forms/alertRefusal';
import {firstProblem} from '@ui/forms/validation';
import {ForgotPasswordScreen, type RecoveryValues} from './ForgotPasswordScreen';

/**
 * Kept at module level so `useActions` is handed the same object on every render.
 */
const recovery = {forgotPassword};

/**
 * Only an empty string is refused, so a malformed address goes on to the service. `t` is handed
 * over with the check because the check itself gives a catalogue key.
 */
const emailCheck = firstProblem(
  ({email}: RecoveryValues): TextKey | undefined =>
    email ? undefined : 'ForgotPassword:MissingEmail',
  t,
);

export function ForgotPassword() {
  const actions = useActions(recovery);
  // The action's promise has to be returned: the screen waits on it before it shows the
  // confirmation.
  const onSubmit = useCallback((email: string) => actions.forgotPassword(email), [actions]);
  return (
    <ForgotPasswordScreen
      onBack={goBack}
      onSubmit={onSubmit}
      validate={emailCheck}
      onRefused={alertRefusal(t('ForgotPassword:RecoveryFailed'))}
    />
  );
}

ForgotPassword.navigationOptions = {headerShown: false};

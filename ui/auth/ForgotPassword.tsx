// The password-recovery container: an empty e-mail is refused here; any other is sent.
import React, {useCallback} from 'react';
import {forgotPassword} from '@core/actions/member';
import {useActions} from '@core/hooks/useActions';
import {alert} from '@core/utils/alert';
import {namespaced} from '@i18n/lookup';
import {goBack} from '@core/navigation/NavigationService';
import {ForgotPasswordScreen} from './ForgotPasswordScreen';

const text = namespaced('ForgotPassword');
const recovery = {forgotPassword};

export function ForgotPassword() {
  const actions = useActions(recovery);
  const onSubmit = useCallback(
    (email: string) => {
      if (!email) {
        alert(text('MissingEmail'), {title: text('RecoveryFailed')});
        return Promise.reject(new Error('missing email'));
      }
      return actions.forgotPassword(email);
    },
    [actions],
  );
  return <ForgotPasswordScreen onBack={goBack} onSubmit={onSubmit} />;
}

ForgotPassword.navigationOptions = {headerShown: false};

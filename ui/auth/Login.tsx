// The sign-in container: developer mode on the greeting, the sign-in request and its failure.
import React, {useCallback, useRef} from 'react';
import {shallowEqual} from 'react-redux';
import {useAppSelector} from '@core/store/hooks';
import * as envActions from '@core/actions/env';
import {login} from '@core/actions/member';
import {useActions} from '@core/hooks/useActions';
import {useStatusBarStyle} from '@core/hooks/statusBar';
import type {RootState} from '@core/store/types';
import {alert} from '@core/utils/alert';
import type {FormActions} from '@ui/forms/types';
import {navigate} from '@core/navigation/NavigationService';
import {OverrideResolver, resolveOverride} from '@ui/registries/OverrideResolver';
import type {LoginScreenProps, SignInValues} from './LoginScreen';

/** Presses counted before the one that turns developer mode on. */
export const DEVELOPER_PRESSES = 7;

const selectEnv = (state: RootState) => ({DEVELOPER: state.env.DEVELOPER, ENV: state.env.ENV});
const signIn = {login};

export function Login() {
  const {DEVELOPER, ENV} = useAppSelector(selectEnv, shallowEqual);
  const {setDeveloper, switchEnv} = useActions(envActions);
  const actions = useActions(signIn);
  const presses = useRef(0);
  useStatusBarStyle('light-content', 'dark-content');

  const onPress = useCallback(() => {
    if (DEVELOPER) {
      return;
    }
    if (presses.current < DEVELOPER_PRESSES) {
      presses.current += 1;
    } else {
      setDeveloper();
    }
  }, [DEVELOPER, setDeveloper]);

  const onLongPress = useCallback(() => {
    if (DEVELOPER) {
      switchEnv();
    }
  }, [DEVELOPER, switchEnv]);

  const onLogin = useCallback(
    ({email, password}: SignInValues, form: FormActions<SignInValues>) =>
      actions.login(email, password).catch((failure: unknown) => {
        // The password goes no further than the request: a failed attempt asks for it again.
        form.setFieldValue('password', '');
        alert(failure);
      }),
    [actions],
  );

  // The app shell's header, else the screen's own.
  const headerComponent = resolveOverride('components', 'AuthHeader');
  const props: LoginScreenProps = {
    environment: DEVELOPER ? ENV : undefined,
    headerComponent: headerComponent || undefined,
    onForgotPassword: () => navigate('ForgotPassword'),
    onLogin,
    onPress,
    onLongPress,
    onSignup: () => navigate('Signup'),
  };
  return (
    <OverrideResolver namespace="routes" filename="Login">
      {Screen => <Screen {...props} />}
    </OverrideResolver>
  );
}

Login.navigationOptions = {headerShown: false};

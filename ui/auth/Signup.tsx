// The sign-up container: the checks the form runs before sending, and the report of a refused
// sign-up, which the store's sign-up handling leaves in the member slice.
import type {TextKey} from '@i18n/keys';
import React, {useCallback, useEffect, useState} from 'react';
import {shallowEqual} from 'react-redux';
import {useAppSelector} from '@core/store/hooks';
import {signup} from '@core/actions/member';
import {isFailureOf} from '@core/api/failure';
import {useActions} from '@core/hooks/useActions';
import type {RootState} from '@core/store/types';
import {alert} from '@core/utils/alert';
import {namespaced, t} from '@i18n/lookup';
import {NameParser} from '@core/utils/NameParser';
import {goBack} from '@core/navigation/NavigationService';
import {OverrideResolver, resolveOverride} from '@ui/registries/OverrideResolver';
import {alertRefusal} from '@ui/forms/alertRefusal';
import {firstProblem} from '@ui/forms/validation';
import type {SignupScreenProps, SignupValues} from './SignupScreen';

const text = namespaced('Signup');
const registration = {signup};

/** The first failed check's message, or nothing when the values may be sent. */
export function signupProblem(values: SignupValues): TextKey | undefined {
  if (!values.name) {
    return 'Signup:MissingName';
  }
  if (!values.email) {
    return 'Signup:MissingEmail';
  }
  if (!values.phone_number) {
    return 'Signup:MissingPhone';
  }
  if (!values.password) {
    return 'Signup:MissingPassword';
  }
  if (values.password !== values.password_confirmation) {
    return 'Signup:UnconfirmedPassword';
  }
  return undefined;
}

const signupCheck = firstProblem(signupProblem, t);

const selectOutcome = (state: RootState) => ({
  errored: state.member.signup_errored,
  error: state.member.error,
});

export function Signup() {
  const actions = useActions(registration);
  const {errored, error} = useAppSelector(selectOutcome, shallowEqual);
  const [awaiting, setAwaiting] = useState(false);

  useEffect(() => {
    if (awaiting && errored && error) {
      setAwaiting(false);
      // The service's own words are shown as they came; only our sentence is looked up. An
      // answer without a readable sign-in token is what the service gives for a bad address.
      alert(isFailureOf(error, 'unexpected') ? text('InvalidEmail') : error);
    }
  }, [awaiting, errored, error]);

  const onSubmit = useCallback(
    (values: SignupValues) => {
      const {firstName, lastName} = NameParser.parse(values.name);
      setAwaiting(true);
      actions.signup({
        email: values.email,
        fname: firstName,
        lname: lastName,
        password: values.password,
        password_confirmation: values.password_confirmation,
        phone_number: values.phone_number.replace(/\D/g, ''),
      });
    },
    [actions],
  );

  // The app shell's header, else the screen's own.
  const headerComponent = resolveOverride('components', 'SignupHeader');
  const props: SignupScreenProps = {
    headerComponent: headerComponent || undefined,
    onBack: goBack,
    onSubmit,
    validate: signupCheck,
    onRefused: alertRefusal(),
  };
  return (
    <OverrideResolver namespace="routes" filename="Signup">
      {Screen => <Screen {...props} />}
    </OverrideResolver>
  );
}

Signup.navigationOptions = {headerShown: false};

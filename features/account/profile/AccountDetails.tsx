// The container of the member's account: the member's record, loaded once when the screen
// has opened, and the password change. The service judges the new password; its refusal
// shows under "Update Failed" as the service wrote it.
import type {PathIn} from '@i18n/keys';
import type {TextKey} from '@i18n/keys';
import React, {useEffect, useRef} from 'react';
import {InteractionManager} from 'react-native';
import {shallowEqual} from 'react-redux';
import {useNavigation} from '@react-navigation/native';
import {getMember, updatePassword} from '@core/actions/member';
import {useActions} from '@core/hooks/useActions';
import {Member} from '@core/models/Member';
import {text} from '@core/models/read';
import {toggleDrawer} from '@core/navigation/NavigationService';
import {deviceInfo} from '@core/platform/deviceInfo';
import type {RootState} from '@core/store/types';
import {alert} from '@core/utils/alert';
import {t} from '@i18n/lookup';
import {MenuButton} from '@ui/components/headerButtons';
import {TitleBar} from '@ui/titlebar/TitleBar';
import {showDone} from '@core/utils/snackbar';
import {alertRefusal} from '@ui/forms/alertRefusal';
import {firstProblem} from '@ui/forms/validation';
import type {FormActions} from '@ui/forms/types';
import {AccountDetailsScreen, type Passwords} from './AccountDetailsScreen';
import {versionLine} from './versionLine';
import {useAppSelector} from '@core/store/hooks';

/**
 * Kept outside the component so useActions is given the same object on every draw; the loading
 * effect depends on what it returns.
 */
const accountActions = {getMember, updatePassword};

/** The first empty field of the password form, as the text the member reads. */
export function passwordProblem(passwords: Passwords): TextKey | undefined {
  // The fields are tested in the order of the form, so with several empty ones the topmost is
  // named. Only the empty string counts as empty; a single space passes.
  if (passwords.password === '') {
    return 'AccountDetails:MissingPassword';
  }
  if (passwords.new_password === '') {
    return 'AccountDetails:MissingNewPassword';
  }
  // Whether the two new passwords agree is not looked at: "n1" and "n2" both pass and the service
  // decides.
  return passwords.new_password_confirmation === ''
    ? 'AccountDetails:MissingConfirmation'
    : undefined;
}

const passwordCheck = firstProblem(passwordProblem, t);

const selectDetails = (state: RootState) => ({
  fname: state.member.fname,
  lname: state.member.lname,
  phone: text(state.member.phone_number) ?? '',
  email: state.member.email ?? '',
  revision: state.env.REVISION,
});

export function AccountDetails() {
  // The selector builds a new object on each call, so shallowEqual compares the fields and
  // prevents a redraw when none has changed.
  const details = useAppSelector(selectDetails, shallowEqual);
  const actions = useActions(accountActions);
  const navigation = useNavigation();
  const failureTitle = t('AccountDetails:UpdateFailed');
  // A ref outlives a repeated run of the effect, and changing it causes no redraw.
  const asked = useRef(false);

  useEffect(() => {
    // Loading waits until running interactions such as the opening transition are finished.
    const task = InteractionManager.runAfterInteractions(() => {
      if (!asked.current) {
        // Marked inside the task and not before it, so a task cancelled before it ran still leaves
        // the load to be asked for.
        asked.current = true;
        // A failure keeps the stored details; a lapsed session signs out in the action.
        actions.getMember().catch(() => undefined);
      }
    });
    return () => task.cancel();
  }, [actions]);

  // The promise is returned so the form can stay busy until the answer is in. A refusal is handled
  // here by the alert and leaves the typed passwords in place, since the form is reset only on
  // success.
  const onUpdatePassword = (passwords: Passwords, form: FormActions<Passwords>) =>
    actions.updatePassword({...passwords}).then(
      () => {
        form.resetForm();
        showDone(t('AccountDetails:PasswordUpdated'));
      },
      failure => alert(failure, {title: failureTitle}),
    );

  return (
    <AccountDetailsScreen
      name={text(new Member({fname: details.fname, lname: details.lname}).name()) ?? ''}
      phone={details.phone}
      email={details.email}
      version={versionLine(deviceInfo.buildNumber(), details.revision)}
      onEditProfile={() => navigation.navigate('EditProfile')}
      validatePasswords={passwordCheck}
      onRefused={alertRefusal(failureTitle)}
      onUpdatePassword={onUpdatePassword}
    />
  );
}

function Menu() {
  return <MenuButton onPress={toggleDrawer} />;
}

// The satisfies check makes the compiler refuse a label that is not a key of the LeftDrawer texts.
AccountDetails.navigationOptions = {
  drawerLabel: 'account details' satisfies PathIn<'LeftDrawer'>,
  header: () => <TitleBar i18nKey="Routes:Account Details" leftButton={Menu} />,
};

export default AccountDetails;

// The container of one lock user code: the stored code found by id, its form of the changes
// held while the screen is open (what was typed stays as typed), and the title bar's done and
// delete. A changed code must pass the same digit rule as a new one before anything is sent.
import React, {useMemo} from 'react';
import {removeUserCode, updateUserCode} from '@core/actions/accessCodes';
import {useActions} from '@core/hooks/useActions';
import {emitOnPress} from '@core/hooks/titleBarBus';
import {text} from '@core/models/read';
import {ActionTypes} from '@core/store/ActionTypes';
import type {RootState} from '@core/store/types';
import {t} from '@i18n/lookup';
import {DeleteButton, DoneButton} from '@ui/components/headerButtons';
import {useRouteParams} from '@ui/navigation/routeParams';
import type {OptionsArguments} from '@ui/registries/containers';
import type {RouteParams} from '@core/navigation/NavigationService';
import {TitleBar} from '@ui/titlebar/TitleBar';
import {changedCodeProblem, codeChanges, type HeldFields} from '../access/accessRules';
import {StoredCredentialForm} from '../access/StoredCredentialForm';
import {selectHasDoorLock, selectUserCode} from '../access/selectors';
import {useCredentialEditor} from '../access/useCredentialEditor';
import {storedCodeFields} from './codeFields';
import {alertRefusal} from '@ui/forms/alertRefusal';
import {firstProblem} from '@ui/forms/validation';
import {useAppSelector} from '@core/store/hooks';

const codeActions = {removeUserCode, updateUserCode};

export function UserCode() {
  const {user_code_id} = useRouteParams('UserCode');
  // The code is looked up by id on every store change, so the screen follows the stored record
  // rather than a copy taken when it opened.
  const stored = useAppSelector((state: RootState) => selectUserCode(state, user_code_id));
  const doorLock = useAppSelector(selectHasDoorLock);
  const locationName = useAppSelector((state: RootState) => state.location.name ?? '');
  const actions = useActions(codeActions);
  // When no code is found, the memo keeps one and the same empty record between renders instead of
  // a new object each time.
  const record = useMemo<Record<string, unknown>>(() => stored ?? {}, [stored]);
  // The typed digits are judged against the stored ones, so the check is rebuilt when `token`
  // changes. Other changes to the record leave it as it is.
  const check = useMemo(
    () => firstProblem(({code}: HeldFields) => changedCodeProblem(code, record.token), t),
    [record.token],
  );
  // The editor is given the stored record, the two actions and the two action types that the title
  // bar's buttons emit. It gives back the held form and the submit handler for the fields below.
  const {form, onSubmit} = useCredentialEditor({
    id: user_code_id,
    record,
    updateCode: ActionTypes.UPDATE_USER_CODE,
    removeCode: ActionTypes.REMOVE_USER_CODE,
    body: codeChanges,
    update: actions.updateUserCode,
    remove: actions.removeUserCode,
    // A function, so the texts are put together when asked for, with the stored name and not one
    // still being typed.
    confirmRemoval: () => [
      t('UserCodes:RemoveCode'),
      t('UserCodes:ConfirmRemoveCode', {
        user_code_name: text(record.name) ?? '',
        location_name: locationName,
      }),
    ],
  });
  return (
    <StoredCredentialForm
      form={form}
      fields={storedCodeFields(record, doorLock)}
      validate={check}
      onRefused={alertRefusal()}
      onSubmit={onSubmit}
    />
  );
}

/**
 * The title bar is drawn apart from the form and has no handler of its own to call, so the press
 * travels as an action type. It must be the same one passed as `updateCode` above.
 */
function Done() {
  return <DoneButton onPress={emitOnPress(ActionTypes.UPDATE_USER_CODE)} />;
}

/**
 * Paired in the same way with `removeCode`.
 */
function Remove() {
  return <DeleteButton onPress={emitOnPress(ActionTypes.REMOVE_USER_CODE)} />;
}

// The title comes from the route's parameters, not the store, so saving a new name does not by
// itself change it.
UserCode.navigationOptions = ({route}: OptionsArguments<RouteParams<'UserCode'>>) => ({
  header: () => <TitleBar title={route.params.name ?? ''} leftButton={Done} rightButton={Remove} />,
});

export default UserCode;

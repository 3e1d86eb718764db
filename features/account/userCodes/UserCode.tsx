// The container of one lock user code: the stored code found by id, the changes held while
// the screen is open (what was typed stays as typed), and the title bar's done and delete.
// A changed code must pass the same digit rule as a new one before anything is sent.
import React, {useMemo} from 'react';
import {KeyboardScrollView} from '@ui/forms/keyboardViews';
import {removeUserCode, updateUserCode} from '@core/actions/accessCodes';
import {useActions} from '@core/hooks/useActions';
import {emitOnPress} from '@core/hooks/titleBarBus';
import {text} from '@core/models/read';
import {ActionTypes} from '@core/store/ActionTypes';
import type {RootState} from '@core/store/types';
import {Colors} from '@core/theme/Colors';
import {t} from '@i18n/lookup';
import {DeleteButton, DoneButton} from '@ui/components/headerButtons';
import {useRouteParams} from '@ui/navigation/routeParams';
import type {OptionsArguments} from '@ui/registries/containers';
import type {RouteParams} from '@core/navigation/NavigationService';
import {Frame} from '@ui/primitives/layout';
import {TitleBar} from '@ui/titlebar/TitleBar';
import {codeChanges, isValidCode, schedulerOf, type HeldChanges} from '../access/accessRules';
import {selectHasDoorLock, selectUserCode} from '../access/selectors';
import {useCredentialEditor} from '../access/useCredentialEditor';
import {UserCodeForm} from './UserCodeForm';
import {useAppSelector} from '@core/store/hooks';

const codeActions = {removeUserCode, updateUserCode};

/** A changed code that is not 4 to 10 digits is refused on the phone, as a new one is. */
function codeProblem(record: Record<string, unknown>) {
  return (held: HeldChanges) =>
    held.token !== undefined &&
    held.token !== '' &&
    held.token !== record.token &&
    !isValidCode(held.token)
      ? t('AddUserCode:InvalidCode')
      : undefined;
}

export function UserCode() {
  const {user_code_id} = useRouteParams('UserCode');
  const stored = useAppSelector((state: RootState) => selectUserCode(state, user_code_id));
  const doorLock = useAppSelector(selectHasDoorLock);
  const locationName = useAppSelector((state: RootState) => state.location.name ?? '');
  const actions = useActions(codeActions);
  const record = useMemo<Record<string, unknown>>(() => stored ?? {}, [stored]);
  const problem = useMemo(() => codeProblem(record), [record]);
  const [held, change] = useCredentialEditor({
    id: user_code_id,
    record,
    updateCode: ActionTypes.UPDATE_USER_CODE,
    removeCode: ActionTypes.REMOVE_USER_CODE,
    body: codeChanges,
    problem,
    update: actions.updateUserCode,
    remove: actions.removeUserCode,
    confirmRemoval: () => [
      t('UserCodes:RemoveCode'),
      t('UserCodes:ConfirmRemoveCode', {
        user_code_name: text(record.name) ?? '',
        location_name: locationName,
      }),
    ],
  });
  const scheduler = useMemo(() => schedulerOf(record, held), [record, held]);
  const values = {
    name: held.name ?? text(record.name) ?? '',
    code: held.token ?? text(record.token) ?? '',
    scheduler,
    disarm_on_entry: held.disarm_on_entry ?? record.disarm_on_entry === true,
  };
  return (
    <KeyboardScrollView
      bounces={false}
      showsVerticalScrollIndicator={false}
      style={{backgroundColor: Colors.get('background')}}>
      <Frame>
        <UserCodeForm
          values={values}
          showIcon
          // The switch follows the stored record: a code made active shows it once saved.
          showDisarm={record.active === true && doorLock}
          onName={name => change({name})}
          onCode={token => change({token})}
          onScheduler={value => change({active: value.active, schedule: value.schedule ?? null})}
          onDisarm={disarm_on_entry => change({disarm_on_entry})}
        />
      </Frame>
    </KeyboardScrollView>
  );
}

function Done() {
  return <DoneButton onPress={emitOnPress(ActionTypes.UPDATE_USER_CODE)} />;
}

function Remove() {
  return <DeleteButton onPress={emitOnPress(ActionTypes.REMOVE_USER_CODE)} />;
}

UserCode.navigationOptions = ({route}: OptionsArguments<RouteParams<'UserCode'>>) => ({
  header: () => <TitleBar title={route.params.name ?? ''} leftButton={Done} rightButton={Remove} />,
});

export default UserCode;

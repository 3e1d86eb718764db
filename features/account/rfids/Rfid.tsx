// The container of one key fob: the stored fob found by id, its form of the changes held
// while the screen is open (what was typed stays as typed), and the title bar's done and delete.
import React, {useMemo} from 'react';
import {removeRfid, updateRfid} from '@core/actions/accessCodes';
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
import {fobChanges} from '../access/accessRules';
import {StoredCredentialForm} from '../access/StoredCredentialForm';
import {useModeOptions, selectRfid} from '../access/selectors';
import {useCredentialEditor} from '../access/useCredentialEditor';
import {storedFobFields} from './fobFields';
import {useAppSelector} from '@core/store/hooks';

/**
 * Joins one stored fob to the shared credential editor. The route gives the id, the selector finds
 * the record, and the editor turns record, actions and texts into the form and submit handler that
 * are drawn. The title bar is rendered apart from the screen, so its buttons hold no reference to
 * the form: they emit action codes, and these must be the same two codes the editor is given.
 */
const fobActions = {removeRfid, updateRfid};

export function Rfid() {
  const {rfid_id} = useRouteParams('Rfid');
  const stored = useAppSelector((state: RootState) => selectRfid(state, rfid_id));
  const modes = useModeOptions();
  const locationName = useAppSelector((state: RootState) => state.location.name ?? '');
  const actions = useActions(fobActions);
  // With no fob stored under this id, an empty record stands in. The memo keeps that `{}` the same
  // object between renders; written inline it would be a new one each time and look like a changed
  // record to code that compares by identity.
  const record = useMemo<Record<string, unknown>>(() => stored ?? {}, [stored]);
  const {form, onSubmit} = useCredentialEditor({
    id: rfid_id,
    record,
    updateCode: ActionTypes.UPDATE_RFID,
    removeCode: ActionTypes.REMOVE_RFID,
    body: fobChanges,
    update: actions.updateRfid,
    remove: actions.removeRfid,
    // A function, so the texts are put together when it is called, from the record of the latest
    // render. A name that does not read as text is left blank in the question.
    confirmRemoval: () => [
      t('Rfids:RemoveKeyFob'),
      t('Rfids:ConfirmRemoveKeyFob', {
        rfid_name: text(record.name) ?? '',
        location_name: locationName,
      }),
    ],
  });
  return (
    <StoredCredentialForm form={form} fields={storedFobFields(record, modes)} onSubmit={onSubmit} />
  );
}

/**
 * `emitOnPress` runs while the button renders; what it returns is the press handler.
 */
function Done() {
  return <DoneButton onPress={emitOnPress(ActionTypes.UPDATE_RFID)} />;
}

function Remove() {
  return <DeleteButton onPress={emitOnPress(ActionTypes.REMOVE_RFID)} />;
}

// The title comes from the route's parameters and not from the store, so a changed fob name does
// not alter it by itself. A route opened without `name` gets an empty title.
Rfid.navigationOptions = ({route}: OptionsArguments<RouteParams<'Rfid'>>) => ({
  header: () => <TitleBar title={route.params.name ?? ''} leftButton={Done} rightButton={Remove} />,
});

export default Rfid;

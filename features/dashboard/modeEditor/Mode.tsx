// The mode editor's container: it keeps what the editor shows, sends every device and action
// change at once (put back on refusal), saves the name on Done and removes the mode.
import React, {useCallback, useMemo, useReducer, useRef} from 'react';
import {shallowEqual} from 'react-redux';
import {useNavigation} from '@react-navigation/native';
import {
  addModeAction,
  addModeDevice,
  removeMode,
  removeModeAction,
  removeModeDevice,
  updateMode,
} from '@core/actions/modes';
import type {ModeActionRow} from '@core/catalogues/ModeActions';
import {useActions} from '@core/hooks/useActions';
import {useTitleBar} from '@core/hooks/useTitleBar';
import type {Device} from '@core/models/Device';
import {ActionTypes} from '@core/store/ActionTypes';
import type {Id, RootState} from '@core/store/types';
import type {ModeRecord} from '@core/api/schemas';
import {refusal} from '@core/utils/refusal';
import {namespaced} from '@i18n/lookup';
import {DeleteButton, DoneButton} from '@ui/components/headerButtons';
import {useDialog} from '@ui/providers/dialog';
import {useRouteParams} from '@ui/navigation/routeParams';
import type {OptionsArguments} from '@ui/registries/containers';
import type {RouteParams} from '@core/navigation/NavigationService';
import {emitOnPress} from '@core/hooks/titleBarBus';
import {TitleBar} from '@ui/titlebar/TitleBar';
import {editorReducer, startState, type TileKind} from './editorState';
import {ModeScreen} from './ModeScreen';
import {useShownActionValues} from './shownActions';
import {useCameraRoutes} from '../useCameraRoutes';
import {useAppSelector} from '@core/store/hooks';
import {sameId} from '@core/actions/scope';

const modeText = namespaced('Mode');
const modeActions = {
  addModeAction,
  addModeDevice,
  removeMode,
  removeModeAction,
  removeModeDevice,
  updateMode,
};

const selectEditor = (state: RootState) => ({env: state.env, location: state.location});

// A mode that the location no longer holds.
const GONE: Record<string, never> = {};

export function Mode() {
  const navigation = useNavigation();
  const confirm = useDialog();
  const {env, location} = useAppSelector(selectEditor, shallowEqual);
  const modeId = useRouteParams('Mode').mode_id;
  const stored: ModeRecord | Record<string, never> =
    location.modes.find(mode => sameId(mode.id, modeId)) ?? GONE;
  const [shown, dispatch] = useReducer(editorReducer, stored, startState);
  const actions = useActions(modeActions);
  const presses = useRef(0);

  // Each press remembers its own tile; the reducer settles it when its answer comes.
  const send = useCallback(
    (kind: TileKind, key: Id, shownValue: unknown, request: Promise<ModeRecord>) => {
      presses.current += 1;
      const seq = presses.current;
      dispatch({type: 'press', seq, kind, key, shown: shownValue});
      request.then(
        answer => dispatch({type: 'answered', seq, mode: answer}),
        failure => {
          dispatch({type: 'refused', seq});
          refusal.alert(failure);
        },
      );
    },
    [],
  );

  const onDevice = useCallback(
    (device: Device, on: boolean) => {
      const deviceId = device.id;
      send(
        'device',
        deviceId,
        on,
        on ? actions.addModeDevice(modeId, deviceId) : actions.removeModeDevice(modeId, deviceId),
      );
    },
    [actions, modeId, send],
  );

  const onAction = useCallback(
    (action: ModeActionRow, on: boolean) => {
      if (action.validation) {
        try {
          action.validation(on, shown.actions);
        } catch (failure) {
          refusal.alert(failure);
          return;
        }
      }
      if (action.route) {
        navigation.navigate('ModeAction', {mode_id: modeId, action_type: action.type});
        return;
      }
      send(
        'action',
        action.type,
        on,
        on
          ? actions.addModeAction(modeId, action.type)
          : actions.removeModeAction(modeId, action.type),
      );
    },
    [actions, modeId, navigation, send, shown.actions],
  );

  useShownActionValues(modeId, (key, value) => dispatch({type: 'set', key, value}));
  const onCamera = useCameraRoutes().openSettings;
  const onNameChange = useCallback((name: string) => dispatch({type: 'rename', name}), []);

  const onTitleBar = useCallback(
    (code: string) => {
      if (code === ActionTypes.UPDATE_MODE) {
        const name = shown.name;
        if (name !== '' && name !== stored.name) {
          actions.updateMode(modeId, {name}).catch(refusal.alert);
        }
        navigation.goBack();
      } else if (code === ActionTypes.REMOVE_MODE) {
        const asked = confirm(
          modeText('RemoveMode'),
          modeText('ConfirmRemoveMode', {
            mode_name: stored.name ?? '',
            location_name: location.name ?? '',
          }),
        );
        Promise.resolve(asked).then(confirmed => {
          if (confirmed === true) {
            navigation.goBack();
            actions.removeMode(modeId).catch(refusal.alert);
          }
        });
      }
    },
    [actions, confirm, location.name, modeId, navigation, shown.name, stored],
  );
  useTitleBar(onTitleBar);

  const mode = useMemo(
    () => ({
      ...stored,
      name: shown.name,
      device_ids: [...shown.device_ids],
      actions: shown.actions,
    }),
    [stored, shown.name, shown.device_ids, shown.actions],
  );

  return (
    <ModeScreen
      env={env}
      mode={mode}
      location={location}
      onNameChange={onNameChange}
      onDevice={onDevice}
      onAction={onAction}
      onCamera={onCamera}
    />
  );
}

const Done = () => <DoneButton onPress={emitOnPress(ActionTypes.UPDATE_MODE)} />;
const Delete = () => <DeleteButton onPress={emitOnPress(ActionTypes.REMOVE_MODE)} />;

/** The stored mode's name, and the delete button while the mode is disarmed. */
function ModeTitleBar({modeId}: {modeId: Id}) {
  const mode = useAppSelector((state: RootState) =>
    state.location.modes.find(item => String(item.id) === String(modeId)),
  );
  return (
    <TitleBar
      title={mode?.name ?? ''}
      leftButton={Done}
      rightButton={mode?.state === 'disarmed' ? Delete : null}
    />
  );
}

Mode.navigationOptions = ({route}: OptionsArguments<RouteParams<'Mode'>>) => ({
  header: () => <ModeTitleBar modeId={route.params.mode_id} />,
});

export default Mode;

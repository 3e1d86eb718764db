// The settings of one mode action: draws the action's own screen, saves what it submits and
// removes the action from the mode. The editor under it shows a saved value at once; a
// refused save puts the editor's earlier value back before saying why.
import React, {useCallback} from 'react';
import {shallowEqual} from 'react-redux';
import {useNavigation} from '@react-navigation/native';
import {addModeAction, removeModeAction} from '@core/actions/modes';
import {ModeActions, type ModeActionRow} from '@core/catalogues/ModeActions';
import {useActions} from '@core/hooks/useActions';
import {useTitleBar} from '@core/hooks/useTitleBar';
import {Camera} from '@core/models/Camera';
import {Mode} from '@core/models/Mode';
import {rowOf} from '@core/models/read';
import {ActionTypes} from '@core/store/ActionTypes';
import type {Id, RootState} from '@core/store/types';
import {DeleteButton, DoneButton} from '@ui/components/headerButtons';
import type {FieldValues} from '@ui/forms/types';
import {goBack} from '@core/navigation/NavigationService';
import {useRouteParams} from '@ui/navigation/routeParams';
import type {OptionsArguments} from '@ui/registries/containers';
import type {RouteParams} from '@core/navigation/NavigationService';
import {routes} from '@ui/registries/screens';
import {emitOnPress} from '@core/hooks/titleBarBus';
import {TitleBar} from '@ui/titlebar/TitleBar';
import {showActionValue} from '../modeEditor/shownActions';
import {isModeActionScreen} from './namedScreens';
import {useAppSelector} from '@core/store/hooks';
import {refusal} from '@core/utils/refusal';

// A mode that the location no longer holds.
const GONE: Record<string, never> = {};

// An action type the catalogue does not hold: nothing to draw.
const UNKNOWN_ACTION: ModeActionRow = {name: '', type: '', available: () => false};

const selectModeAction = (state: RootState) => ({
  modes: state.location.modes,
  cameras: state.location.cameras,
});

/** The first field's value: each settings screen keeps its whole value in one field. */
const firstValue = (values: FieldValues): unknown => Object.values(values)[0];

export function ModeAction() {
  const {mode_id: modeId, action_type} = useRouteParams('ModeAction');
  const action = ModeActions[action_type] ?? UNKNOWN_ACTION;
  const navigation = useNavigation();
  const {modes, cameras} = useAppSelector(selectModeAction, shallowEqual);
  const mode = modes.find(candidate => String(candidate.id) === String(modeId)) ?? GONE;
  const {addModeAction: save, removeModeAction: remove} = useActions({
    addModeAction,
    removeModeAction,
  });
  const onChange = useCallback(
    (value: unknown) => showActionValue(modeId, action.type, value),
    [action.type, modeId],
  );

  const onSubmit = useCallback(
    (values: FieldValues) => {
      const earlier = rowOf(mode.actions ?? {}, action.type);
      navigation.goBack();
      onChange(firstValue(values));
      return save(modeId, action.type, values).catch(failure => {
        onChange(earlier);
        refusal.alert(failure);
      });
    },
    [action.type, mode, modeId, navigation, onChange, save],
  );

  const onTitleBar = useCallback(
    (code: string) => {
      if (code !== ActionTypes.REMOVE_MODE_ACTION) {
        return;
      }
      remove(modeId, action.type).then(() => {
        onChange(null);
        navigation.goBack();
      }, refusal.alert);
    },
    [action.type, modeId, navigation, onChange, remove],
  );
  useTitleBar(onTitleBar);

  // The built-in table, not the shell's overrides: a mode action's screen is not replaceable.
  const Settings = isModeActionScreen(action.route) ? routes.get(action.route) : undefined;
  if (!Settings) {
    return null;
  }
  const shownCameras = cameras.filter(
    camera => Camera.isKelvo(camera) && !Camera.isDoorbell(camera),
  );
  return <Settings mode={mode} action={action} cameras={shownCameras} onSubmit={onSubmit} />;
}

const Done = () => <DoneButton onPress={goBack} />;
const Delete = () => <DeleteButton onPress={emitOnPress(ActionTypes.REMOVE_MODE_ACTION)} />;

/** The action's name, and the remove button while the stored mode holds the action. */
function ModeActionTitleBar({modeId, type}: {modeId: Id; type: string}) {
  const held = useAppSelector((state: RootState) =>
    Mode.hasAction(
      state.location.modes.find(item => String(item.id) === String(modeId)),
      type,
    ),
  );
  return (
    <TitleBar
      title={ModeActions[type]?.name ?? ''}
      leftButton={Done}
      rightButton={held ? Delete : null}
    />
  );
}

ModeAction.navigationOptions = ({route}: OptionsArguments<RouteParams<'ModeAction'>>) => ({
  header: () => (
    <ModeActionTitleBar modeId={route.params.mode_id} type={route.params.action_type} />
  ),
});

export default ModeAction;

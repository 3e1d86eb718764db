// The settings of one mode action: draws the action's own screen, saves what it submits and
// removes the action from the mode. The editor under it shows a saved value at once; a
// refused save puts the editor's earlier value back before saying why.
import React, {useCallback} from 'react';
import {shallowEqual} from 'react-redux';
import {useAppSelector} from '@core/store/hooks';
import {useNavigation, type NavigationProp, type ParamListBase, type RouteProp} from '@react-navigation/native';
import {addModeAction, removeModeAction} from '@core/actions/location';
import type {ModeActionRow} from '@core/catalogues/ModeActions';
import {useActions} from '@core/hooks/useActions';
import {useTitleBar} from '@core/hooks/useTitleBar';
import {Camera} from '@core/models/Camera';
import {Mode} from '@core/models/Mode';
import {asRecord, at, text} from '@core/models/read';
import {ActionTypes} from '@core/store/ActionTypes';
import type {Id, ModeRecord, RootState} from '@core/store/types';
import {refusal} from '@core/utils/refusal';
import {DeleteButton, DoneButton} from '@ui/components/headerButtons';
import type {FieldValues} from '@ui/forms/types';
import {goBack} from '@core/navigation/NavigationService';
import type {OptionsArguments} from '@ui/registries/containers';
import {routes} from '@ui/registries/screens';
import {emitOnPress} from '@core/hooks/titleBarBus';
import {TitleBar} from '@ui/titlebar/TitleBar';
import type {ModeActionScreenProps} from './screenProps';
import {sameId} from '@core/actions/scope';

export interface ModeActionParams {
  action: ModeActionRow;
  mode: ModeRecord;
  /** Sets the editor's shown value of this action; undefined takes it out, null shows it removed. */
  onChange: (value: unknown) => void;
}

type ModeActionRoute = RouteProp<{ModeAction: ModeActionParams}, 'ModeAction'>;

// A mode that the location no longer holds.
const GONE: Record<string, never> = {};

const selectModeAction = (state: RootState) => ({modes: state.location.modes, cameras: state.location.cameras});

/** The first field's value: each settings screen keeps its whole value in one field. */
const firstValue = (values: FieldValues): unknown => Object.values(values)[0];

export function ModeAction({route}: {route: ModeActionRoute}) {
  const {action, mode: opened, onChange} = route.params;
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const {modes, cameras} = useAppSelector(selectModeAction, shallowEqual);
  const mode = modes.find(candidate => sameId(candidate.id, opened.id)) ?? GONE;
  const {addModeAction: save, removeModeAction: remove} = useActions({addModeAction, removeModeAction});
  const modeId = opened.id as Id;

  const onSubmit = useCallback(
    (values: FieldValues) => {
      const earlier = at(mode, 'actions', action.type);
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
      remove(modeId, action.type).then(
        () => {
          onChange(null);
          navigation.goBack();
        },
        refusal.alert,
      );
    },
    [action.type, modeId, navigation, onChange, remove],
  );
  useTitleBar(onTitleBar);

  const Screen = action.route === undefined ? undefined : routes.get(action.route);
  if (!Screen) {
    return null;
  }
  const Settings = Screen as React.ComponentType<ModeActionScreenProps & {action: ModeActionRow}>;
  const shownCameras = cameras.filter(camera => Camera.isKelvo(camera) && !Camera.isDoorbell(camera));
  return <Settings mode={mode} action={action} cameras={shownCameras} onSubmit={onSubmit} />;
}

const Done = () => <DoneButton onPress={goBack} />;
const Delete = () => <DeleteButton onPress={emitOnPress(ActionTypes.REMOVE_MODE_ACTION)} />;

ModeAction.navigationOptions = ({route}: OptionsArguments) => {
  const params = asRecord(route.params);
  const action = asRecord(params?.action);
  const type = text(action?.type) ?? '';
  return {
    header: () => (
      <TitleBar title={text(action?.name) ?? ''} leftButton={Done} rightButton={Mode.hasAction(params?.mode, type) ? Delete : null} />
    ),
  };
};

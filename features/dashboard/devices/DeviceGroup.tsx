// The group editor's container: keeps the working copy, and on the title bar's Done or
// Delete sends the member's whole list of groups back with the location. The edited group
// is found again in the list as stored at that moment; when it has gone meanwhile nothing
// is sent, so that another group is never overwritten or removed in its place.
import React, {useCallback, useRef, useState} from 'react';
import {useNavigation} from '@react-navigation/native';
import {updateLocation} from '@core/actions/location';
import {useActions} from '@core/hooks/useActions';
import {useTitleBar} from '@core/hooks/useTitleBar';
import type {Camera} from '@core/models/Camera';
import type {Device} from '@core/models/Device';
import {ActionTypes} from '@core/store/ActionTypes';
import {t} from '@i18n/lookup';
import {DeleteButton, DoneButton} from '@ui/components/headerButtons';
import {useDialog} from '@ui/providers/dialog';
import {useRouteParams} from '@ui/navigation/routeParams';
import type {OptionsArguments} from '@ui/registries/containers';
import type {RouteParams} from '@core/navigation/NavigationService';
import {emit} from '@core/hooks/titleBarBus';
import {refusal} from '@core/utils/refusal';
import {TitleBar} from '@ui/titlebar/TitleBar';
import {DeviceGroupScreen} from './DeviceGroupScreen';
import {
  savedGroups,
  startWorkingCopy,
  toggleMember,
  withoutGroup,
  type EditedGroup,
} from './groups';
import {sameItems, sameTabLocation, selectDeviceIds, selectTabLocation} from './tabLocation';
import {useAppSelector, useAppStore} from '@core/store/hooks';
import {isId} from '@core/models/read';

const groupActions = {updateLocation};

export function DeviceGroup() {
  const position = useRouteParams('DeviceGroup').id;
  const location = useAppSelector(selectTabLocation, sameTabLocation);
  const deviceIds = useAppSelector(selectDeviceIds, sameItems);
  const store = useAppStore();
  // The group as the editor opened on it: what a save or a removal looks for in the list.
  const [group] = useState<EditedGroup>(
    () => store.getState().location.device_groups?.[position] ?? {},
  );
  const navigation = useNavigation();
  const actions = useActions(groupActions);
  const alert = useDialog();
  const [copy, setCopy] = useState(() => startWorkingCopy(group));
  const saving = useRef(false);

  const onChange = useCallback((item: Device | Camera) => {
    const id = item.id;
    if (isId(id)) {
      setCopy(current => toggleMember(current, id));
    }
  }, []);
  const onNameChange = useCallback((name: string) => setCopy(current => ({...current, name})), []);

  const save = useCallback(() => {
    const locationId = store.getState().location.id;
    const change = savedGroups(
      store.getState().location.device_groups ?? [],
      position,
      group,
      copy,
      t('DeviceGroup:NewGroup'),
    );
    if (!change.send || locationId === undefined) {
      navigation.goBack();
      return;
    }
    if (saving.current) {
      return;
    }
    saving.current = true;
    // A refusal leaves the editor open with the working copy and shows nothing.
    actions
      .updateLocation(locationId, {device_groups: change.device_groups})
      .then(() => navigation.goBack(), refusal.shownByState)
      .finally(() => {
        saving.current = false;
      });
  }, [actions, copy, group, navigation, position, store]);

  const remove = useCallback(() => {
    const question = t('DeviceGroup:ConfirmRemoveGroup', {
      group_name: group.name ?? '',
      location_name: store.getState().location.name ?? '',
    });
    alert(t('DeviceGroup:RemoveGroup'), question)?.then(ok => {
      if (!ok) {
        return;
      }
      navigation.goBack();
      const locationId = store.getState().location.id;
      const remaining = withoutGroup(
        store.getState().location.device_groups ?? [],
        position,
        group,
      );
      if (remaining && locationId !== undefined) {
        // A refused removal is ignored: the group stays in the stored list.
        actions.updateLocation(locationId, {device_groups: remaining}).catch(refusal.shownByState);
      }
    }, refusal.shownByState);
  }, [actions, alert, group, navigation, position, store]);

  useTitleBar(
    useCallback(
      (code: string) => {
        if (code === ActionTypes.UPDATE_DEVICE_GROUP) {
          save();
        } else if (code === ActionTypes.REMOVE_DEVICE_GROUP && position > -1) {
          remove();
        }
      },
      [position, remove, save],
    ),
  );

  return (
    <DeviceGroupScreen
      location={location}
      deviceIds={deviceIds}
      group={copy}
      onChange={onChange}
      onNameChange={onNameChange}
    />
  );
}

function Done() {
  return <DoneButton onPress={() => emit(ActionTypes.UPDATE_DEVICE_GROUP)} />;
}

function Delete() {
  return <DeleteButton onPress={() => emit(ActionTypes.REMOVE_DEVICE_GROUP)} />;
}

DeviceGroup.navigationOptions = ({route}: OptionsArguments<RouteParams<'DeviceGroup'>>) => {
  const existing = route.params.id > -1;
  return {
    header: () => (
      <TitleBar
        i18nKey={existing ? 'DeviceGroup:EditGroup' : 'DeviceGroup:NewGroup'}
        leftButton={Done}
        rightButton={existing ? Delete : null}
      />
    ),
  };
};

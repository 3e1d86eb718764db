// The Devices tab's container: reads the location, binds the device and fold actions and
// navigates. Device commands change nothing on screen before the service has answered; the
// tile redraws when the answer (or a later real-time event) replaces the stored device.
import React, {useMemo} from 'react';
import {shallowEqual} from 'react-redux';
import {useAppSelector} from '@core/store/hooks';
import {useNavigation, type NavigationProp, type ParamListBase} from '@react-navigation/native';
import {setGroupVisibility, updateDevice} from '@core/actions/devices';
import {openAppOrWeb} from '@core/actions/navigation';
import type {IntegrationTypeRow} from '@core/catalogues/IntegrationTypes';
import {useActions} from '@core/hooks/useActions';
import type {Camera} from '@core/models/Camera';
import type {Device} from '@core/models/Device';
import type {RootState} from '@core/store/types';
import {refusal} from '@core/utils/refusal';
import {longPressCommand} from './deviceCommands';
import {DevicesScreen, type DevicesScreenProps} from './DevicesScreen';

const devicesActions = {setGroupVisibility, updateDevice, openAppOrWeb};

const selectDevices = (state: RootState) => ({location: state.location, env: state.env});

/** The route's parameters of an integration tile: the row without its route and action. */
function integrationParams({key, name, iconSize, type}: Readonly<IntegrationTypeRow>) {
  return {key, name, iconSize, type};
}

export function Devices() {
  const {location, env} = useAppSelector(selectDevices, shallowEqual);
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const actions = useActions(devicesActions);
  const admin = location.member_state === 'admin';

  const props = useMemo<DevicesScreenProps>(() => {
    const asAdmin =
      <A extends unknown[]>(act: (...args: A) => void) =>
      (...args: A) => {
        if (admin) {
          act(...args);
        }
      };
    const openCamera = asAdmin((camera: Camera) =>
      navigation.navigate(camera.isDoorbell() ? 'Doorbell' : 'Camera', {camera}),
    );
    return {
      location,
      setGroupVisibility: (key, open) => {
        actions.setGroupVisibility(key, open).catch(refusal.shownByState);
      },
      onAddDevice: asAdmin(() => navigation.navigate(location.hub_id ? 'AddSensor' : 'AddDevice')),
      onEdit: asAdmin((id, group) => navigation.navigate('DeviceGroup', {group, id})),
      onDevice: asAdmin((device: Device) => navigation.navigate('Device', {device})),
      onCamera: openCamera,
      onHub: asAdmin(() => navigation.navigate('HubSettings')),
      onIntegration: asAdmin((row: Readonly<IntegrationTypeRow>) => {
        if (row.action) {
          row.action(env).catch(refusal.shownByState);
        } else if (row.route) {
          navigation.navigate(row.route, integrationParams(row));
        }
      }),
      onLongPressDevice: (device: Device) => {
        const command = longPressCommand(device);
        const id = device.id;
        if (command && (typeof id === 'string' || typeof id === 'number')) {
          // A refusal leaves the stored device as it was; a lost session signs the member out.
          actions.updateDevice(id, command).catch(refusal.shownByState);
        }
      },
      onLongPressCamera: (camera: Camera) => {
        if (!camera.canStream()) {
          openCamera(camera);
        } else if (camera.isNest()) {
          actions
            .openAppOrWeb(String(camera.app_url ?? ''), String(camera.web_url ?? ''))
            .catch(refusal.shownByState);
        } else {
          navigation.navigate('CameraStream', {
            camera,
            camera_id: camera.id,
            location_id: camera.location_id,
          });
        }
      },
    };
  }, [actions, admin, env, location, navigation]);

  return <DevicesScreen {...props} />;
}

Devices.navigationOptions = {tabBarLabel: 'Devices'};

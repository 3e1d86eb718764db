// The Devices tab's container: reads the location, binds the device and fold actions and
// navigates. Device commands change nothing on screen before the service has answered; the
// tile redraws when the answer (or a later real-time event) replaces the stored device, and
// only that tile: the tab reads the location without the device records.
import React, {useMemo} from 'react';
import {useNavigation} from '@react-navigation/native';
import {setGroupVisibility, updateDevice} from '@core/actions/devices';
import {openAppOrWeb} from '@core/actions/navigation';
import type {IntegrationTypeRow} from '@core/catalogues/IntegrationTypes';
import {useActions} from '@core/hooks/useActions';
import type {Camera} from '@core/models/Camera';
import type {Device} from '@core/models/Device';
import type {RootState} from '@core/store/types';
import {routeId, useNavigate} from '@ui/navigation/routeParams';
import {useCameraRoutes} from '../useCameraRoutes';
import {longPressCommand} from './deviceCommands';
import {DevicesScreen, type DevicesScreenProps} from './DevicesScreen';
import {sameItems, sameTabLocation, selectDeviceIds, selectTabLocation} from './tabLocation';
import {useAppSelector} from '@core/store/hooks';
import {refusal} from '@core/utils/refusal';

const devicesActions = {setGroupVisibility, updateDevice, openAppOrWeb};

const selectEnv = (state: RootState) => state.env;

/** The route's parameters of an integration tile: the row without its route and action. */
function integrationParams({key, name, iconSize, type}: Readonly<IntegrationTypeRow>) {
  return {key, name, iconSize, type};
}

export function Devices() {
  const location = useAppSelector(selectTabLocation, sameTabLocation);
  const deviceIds = useAppSelector(selectDeviceIds, sameItems);
  const env = useAppSelector(selectEnv);
  const navigation = useNavigation();
  const navigate = useNavigate();
  const cameraRoutes = useCameraRoutes();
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
    const openCamera = asAdmin(cameraRoutes.openSettings);
    return {
      location,
      deviceIds,
      setGroupVisibility: (key, open) => {
        actions.setGroupVisibility(key, open).catch(refusal.shownByState);
      },
      onAddDevice: asAdmin(() => navigation.navigate(location.hub_id ? 'AddSensor' : 'AddDevice')),
      onEdit: asAdmin(id => navigation.navigate('DeviceGroup', {id})),
      onDevice: asAdmin((device: Device) => {
        const device_id = routeId(device.id);
        if (device_id !== undefined) {
          navigation.navigate('Device', {device_id});
        }
      }),
      onCamera: openCamera,
      onHub: asAdmin(() => navigation.navigate('HubSettings')),
      onIntegration: asAdmin((row: Readonly<IntegrationTypeRow>) => {
        if (row.action) {
          row.action(env).catch(refusal.shownByState);
        } else if (row.route) {
          navigate(row.route, integrationParams(row));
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
          cameraRoutes.openStream(camera, camera.location_id);
        }
      },
    };
  }, [actions, admin, cameraRoutes, deviceIds, env, location, navigate, navigation]);

  return <DevicesScreen {...props} />;
}

Devices.navigationOptions = {tabBarLabel: 'Devices'};

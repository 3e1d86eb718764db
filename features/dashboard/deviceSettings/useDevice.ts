// Everything the device settings screen and its sections work with: the stored device, the
// location around it, and the changes the screen sends (at once, merged, the name on Done,
// the removal), one request at a time per device. While a testable device's screen is open
// the service keeps it in test mode.
import {t} from '@i18n/lookup';
import {useCallback, useEffect, useMemo, useRef, useState} from 'react';
import {shallowEqual} from 'react-redux';
import {CommonActions, useNavigation, useRoute} from '@react-navigation/native';
import {setTestMode, unpairDevice, updateDevice} from '@core/actions/devices';
import {sameId} from '@core/actions/scope';
import {useActions} from '@core/hooks/useActions';
import {useInstallMode} from '@core/hooks/useInstallMode';
import {useModel} from '@core/hooks/useModel';
import {Device as DeviceModel} from '@core/models/Device';
import type {Id, RootState} from '@core/store/types';
import {alert} from '@core/utils/alert';
import type {FieldValues} from '@ui/forms/types';
import {useNavigate, useRouteParams} from '@ui/navigation/routeParams';
import {useDialog} from '@ui/providers/dialog';
import {useSubmitTrigger} from './controls/useSubmitTrigger';
import {
  currentName,
  mergeSectionValues,
  renameOnDone,
  serialised,
  type DeviceFields,
} from './deviceUpdates';
import {sectionsOf} from './sections/DeviceSections';
import type {DeviceValues} from './types';
import {useAppSelector} from '@core/store/hooks';
import {refusal} from '@core/utils/refusal';

export interface DeviceHandlers {
  onDone: () => void;
  onRemove: () => void;
}

const SECTION_STYLES = {section: {flexGrow: 1, alignItems: 'stretch'}} as const;

const deviceActions = {setTestMode, unpairDevice, updateDevice};

const selectSettings = (state: RootState) => ({location: state.location, env: state.env});

export function useDevice(): DeviceValues & DeviceHandlers {
  const navigation = useNavigation();
  const routeKey = useRoute().key;
  const deviceId: Id = useRouteParams('Device').device_id;
  const {location, env} = useAppSelector(selectSettings, shallowEqual);
  const stored = useMemo(
    () => location.devices.find(item => deviceId !== undefined && sameId(item.id, deviceId)),
    [location.devices, deviceId],
  );
  const device = useModel(stored, DeviceModel);
  const deviceType = device.getType();
  const canTest = Boolean(deviceType.can_test);
  const actions = useActions(deviceActions);
  const dialog = useDialog();
  const [renderSubmit, fire] = useSubmitTrigger();

  // What the member has typed as the name; null until the name field is first edited.
  const [typedName, setName] = useState<string | null>(null);
  const latest = useRef({typedName, stored});
  latest.current = {typedName, stored};

  // Set once the device is gone, so that closing the screen does not end its test mode.
  const removed = useRef(false);
  // Set while a removal is under way or has been handed to the exclusion screen.
  const removing = useRef(false);
  const left = useRef(false);

  /** Takes this screen out of the stack once, whether or not another screen sits above it. */
  const leave = useCallback(() => {
    if (left.current) {
      return;
    }
    left.current = true;
    navigation.dispatch(state => {
      const routes = state.routes.filter(item => item.key !== routeKey);
      return CommonActions.reset({
        ...state,
        routes,
        index: Math.max(0, routes.length - 1),
      });
    });
  }, [navigation, routeKey]);

  const send = useCallback(
    (fields: DeviceFields): Promise<void> => {
      // The stored device takes the answer, and the title bar reads its name from there.
      return serialised(String(deviceId), () => actions.updateDevice(deviceId, fields)).then(
        () => undefined,
        error => alert(error),
      );
    },
    [actions, deviceId],
  );

  const sectionOrder = useMemo(
    () => sectionsOf(device.type).map(section => section.fieldName),
    [device.type],
  );
  const onSubmit = useCallback(
    (values: FieldValues) => {
      const merged = mergeSectionValues(values, sectionOrder);
      const name = currentName(latest.current.typedName, latest.current.stored?.name);
      send(name === undefined ? merged : {...merged, name});
    },
    [send, sectionOrder],
  );

  const onDone = useCallback(() => {
    const rename = renameOnDone(latest.current.typedName ?? '', latest.current.stored?.name);
    if (rename) {
      send(rename);
    }
    leave();
  }, [leave, send]);

  const onRemove = useCallback(() => {
    const model = new DeviceModel(latest.current.stored);
    const name = model.name ?? '';
    dialog(
      t('Device:RemoveDevice'),
      t('Device:ConfirmRemoveDevice', {device_name: name, location_name: location.name ?? ''}),
    )?.then(ok => {
      if (!ok) {
        return;
      }
      const zwave = model.isZwave();
      removing.current = true;
      actions.unpairDevice(deviceId, zwave).then(
        () => {
          if (zwave) {
            navigation.navigate('ZwaveExclusion', {device_id: deviceId, key: routeKey});
          } else {
            removed.current = true;
            leave();
          }
        },
        error => {
          removing.current = false;
          refusal.alert(error);
        },
      );
    });
  }, [actions, deviceId, dialog, leave, location.name, navigation, routeKey]);

  // A device gone from the store is removed: its test mode is not ended. One removed elsewhere
  // (another phone, the service) takes its screen with it; one being unpaired here leaves
  // with the exclusion screen above it.
  const seen = useRef(false);
  useEffect(() => {
    if (stored) {
      seen.current = true;
    } else if (seen.current) {
      removed.current = true;
      if (!removing.current) {
        leave();
      }
    }
  }, [stored, leave]);

  const switchTestMode = useCallback(
    (id: Id, on: boolean) => (on || !removed.current ? actions.setTestMode(id, on) : undefined),
    [actions],
  );
  // The same lifetime rule as install mode: on after the opening transition, a start not yet
  // sent is cancelled on close, and the ending waits for the start to settle.
  useInstallMode(canTest ? deviceId : undefined, switchTestMode);

  const onRoute = useNavigate();

  return {
    device,
    deviceType,
    canTest,
    location,
    hub: location.hub,
    modes: location.modes,
    env,
    onChange: send,
    onChangeValue: fire,
    onRoute,
    onSubmit,
    renderSubmit,
    setName,
    styles: SECTION_STYLES,
    onDone,
    onRemove,
  };
}

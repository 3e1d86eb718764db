// Everything the device settings screen and its sections work with: the stored device, the
// location around it, and the changes the screen sends (at once, merged, the name on Done,
// the removal), one request at a time per device. While a testable device's screen is open
// the service keeps it in test mode.
import {useCallback, useEffect, useMemo, useRef, useState} from 'react';
import {shallowEqual} from 'react-redux';
import {useAppSelector} from '@core/store/hooks';
import {
  CommonActions,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import {setTestMode, unpairDevice, updateDevice} from '@core/actions/devices';
import {sameId} from '@core/actions/scope';
import {useActions} from '@core/hooks/useActions';
import {useInstallMode} from '@core/hooks/useInstallMode';
import {useModel} from '@core/hooks/useModel';
import {Device as DeviceModel} from '@core/models/Device';
import {at, text} from '@core/models/read';
import type {Id, RootState, ServerRecord} from '@core/store/types';
import {refusal} from '@core/utils/refusal';
import type {FieldValues} from '@ui/forms/types';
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

export type DeviceRoute = RouteProp<ParamListBase> & {params?: {device?: unknown}};

export interface DeviceContainerProps {
  route: DeviceRoute;
  navigation: NavigationProp<ParamListBase>;
}

export interface DeviceHandlers {
  onDone: () => void;
  onRemove: () => void;
}

const EMPTY: Record<string, unknown> = {};
const SECTION_STYLES = {section: {flexGrow: 1, alignItems: 'stretch'}} as const;

const deviceActions = {setTestMode, unpairDevice, updateDevice};

const selectSettings = (state: RootState) => ({location: state.location, env: state.env});

export function useDevice({
  route,
  navigation,
}: DeviceContainerProps): DeviceValues & DeviceHandlers {
  const deviceId = at(route.params?.device, 'id') as Id | undefined;
  const {location, env} = useAppSelector(selectSettings, shallowEqual);
  const stored = useMemo(
    () => location.devices.find(item => deviceId !== undefined && sameId(item.id, deviceId)),
    [location.devices, deviceId],
  );
  const device = useModel(stored ?? EMPTY, DeviceModel);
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
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  /** Takes this screen out of the stack once, whether or not another screen sits above it. */
  const leave = useCallback(() => {
    if (left.current) {
      return;
    }
    left.current = true;
    navigation.dispatch(state => {
      const routes = state.routes.filter(item => item.key !== route.key);
      return CommonActions.reset({
        ...state,
        routes,
        index: Math.max(0, routes.length - 1),
      } as never);
    });
  }, [navigation, route.key]);

  const send = useCallback(
    (fields: DeviceFields): Promise<void> => {
      if (deviceId === undefined) {
        return Promise.resolve();
      }
      return serialised(String(deviceId), () => actions.updateDevice(deviceId, fields)).then(
        (answer: ServerRecord) => {
          if (mounted.current) {
            navigation.setParams({device: answer});
          }
        },
        refusal.alert,
      );
    },
    [actions, deviceId, navigation],
  );

  const sectionOrder = useMemo(
    () => sectionsOf(device.type).map(section => section.fieldName),
    [device.type],
  );
  const onSubmit = useCallback(
    (values: FieldValues) => {
      const merged = mergeSectionValues(values, sectionOrder);
      const name = currentName(latest.current.typedName, at(latest.current.stored, 'name'));
      send(name === undefined ? merged : {...merged, name});
    },
    [send, sectionOrder],
  );

  const onDone = useCallback(() => {
    const rename = renameOnDone(latest.current.typedName ?? '', at(latest.current.stored, 'name'));
    if (rename) {
      send(rename);
    }
    leave();
  }, [leave, send]);

  const onRemove = useCallback(() => {
    if (deviceId === undefined) {
      return;
    }
    const model = new DeviceModel(latest.current.stored ?? EMPTY);
    const name = text(model.name) ?? '';
    dialog(
      'Remove Device',
      `Are you sure you want to remove ${name} from ${location.name ?? ''}?`,
    )?.then(ok => {
      if (!ok) {
        return;
      }
      const zwave = model.isZwave();
      removing.current = true;
      actions.unpairDevice(deviceId, zwave).then(
        () => {
          if (zwave) {
            navigation.navigate('ZwaveExclusion', {
              device: model,
              key: route.key,
              onUnpair: () => (removed.current = true),
            });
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
  }, [actions, deviceId, dialog, leave, location.name, navigation, route.key]);

  // A device removed elsewhere (another phone, the service) takes its screen with it.
  const seen = useRef(false);
  useEffect(() => {
    if (stored) {
      seen.current = true;
    } else if (seen.current && !removing.current) {
      removed.current = true;
      leave();
    }
  }, [stored, leave]);

  const switchTestMode = useCallback(
    (id: Id, on: boolean) => (on || !removed.current ? actions.setTestMode(id, on) : undefined),
    [actions],
  );
  // The same lifetime rule as install mode: on after the opening transition, a start not yet
  // sent is cancelled on close, and the ending waits for the start to settle.
  useInstallMode(canTest ? deviceId : undefined, switchTestMode);

  const onRoute = useCallback(
    (name: string, params?: object) => navigation.navigate(name, params),
    [navigation],
  );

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

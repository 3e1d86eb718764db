// Everything the pairing screen owns: it asks the service to pair one device type once the
// location's channel is ready, follows the channel while the hub pairs the device and the
// member tests it, and names the device. Closing ends install mode, after a pairing request
// still under way has settled, so that the hub is never left open for pairing; a late answer
// or event starts nothing once the screen is gone.
import {useCallback, useEffect, useRef, useState} from 'react';
import {useOpenScope} from '@core/actions/scope';
import {shallowEqual} from 'react-redux';
import {StackActions, useNavigation} from '@react-navigation/native';
import {addDevice, setInstallMode, updateDevice} from '@core/actions/devices';
import {updateAlarmContacts} from '@core/actions/members';
import {canGoBack} from '@core/actions/navigation';
import {sameId} from '@core/actions/scope';
import {alertBox} from '@core/platform/alert';
import {useSetState} from '@core/hooks/state';
import {useTimeout} from '@core/hooks/timers';
import {useActions} from '@core/hooks/useActions';
import {useKeepScreenOn} from '@core/hooks/useKeepScreenOn';
import {usePusher} from '@core/realtime/usePusher';
import type {Id, RealtimeCallback, RootState} from '@core/store/types';
import type {DeviceRecord} from '@core/api/schemas';
import {titleAlert} from '@core/utils/alert';
import {errorText} from '@core/utils/errorText';
import {t} from '@i18n/lookup';
import {useNavigate} from '@ui/navigation/routeParams';
import {showDone} from '@core/utils/snackbar';
import type {AlarmContactsRecord, FlowInputs, FlowValues, PairingState} from './flowInputs';
import {pairingEffect} from './pairingEvents';
import {useAppSelector} from '@core/store/hooks';
import {useLocationDealer} from './useLocationDealer';

/** Route parameters: the catalogue row's plain values, and the paired device's id. */
export interface InstallationParams {
  component?: string;
  type?: string;
  name?: string;
  title?: string;
  device_id?: Id;
}

export const TROUBLESHOOTING_MS = 30000;
export const TEST_MS = 1000;
export const KEY_FOB_MS = 1000;

const actionsModule = {addDevice, canGoBack, setInstallMode, updateAlarmContacts, updateDevice};

const selectInputs = (state: RootState) => ({
  env: state.env,
  location: state.location,
});

const settled = (promise: Promise<unknown>): Promise<void> =>
  promise.then(
    () => undefined,
    () => undefined,
  );

export function usePairing(params: InstallationParams): FlowInputs {
  const navigation = useNavigation();
  const type = params.type ?? '';
  const deviceId = params.device_id;
  const {env, location} = useAppSelector(selectInputs, shallowEqual);
  const locationId = location.id;
  const dealer = useLocationDealer(locationId);
  const actions = useActions(actionsModule);
  const [pairing, setPairing] = useSetState<PairingState>({});
  const [paired, setPaired] = useState<DeviceRecord | undefined>(undefined);
  const [startTroubleshooting, stopTroubleshooting] = useTimeout();
  const [startTest] = useTimeout();
  const [startKeyFob] = useTimeout();
  useKeepScreenOn();

  // The stored record once the device list has it (a naming answer replaces it there), else
  // the "paired" event's own record.
  const stored = location.devices.find(item => deviceId !== undefined && sameId(item.id, deviceId));
  const device = stored ?? paired;

  const open = useOpenScope();
  const latest = useRef({device, type});
  latest.current = {device, type};

  const onEvent = useCallback<RealtimeCallback>(
    (event, data) => {
      if (!open()) {
        return;
      }
      const effect = pairingEffect(event, data, latest.current);
      switch (effect.kind) {
        case 'paired':
          latest.current = {...latest.current, device: effect.device};
          actions.canGoBack(false);
          stopTroubleshooting();
          setPaired(effect.device);
          navigation.setParams({device_id: effect.device.id});
          break;
        case 'pressed':
          setPairing({deviceState: 'testing'});
          startTest(() => setPairing({deviceState: 'ok'}), TEST_MS);
          break;
        case 'state':
          setPairing({deviceState: effect.deviceState});
          break;
        case 'swipe':
          setPairing({rfidState: 'on'});
          startKeyFob(() => setPairing({rfidState: 'off'}), KEY_FOB_MS);
          break;
        case 'none':
          break;
      }
    },
    [open, actions, navigation, setPairing, startKeyFob, startTest, stopTroubleshooting],
  );
  const ready = usePusher(locationId, onEvent);

  // The pairing request under way, if any; closing waits for it before ending install mode.
  const request = useRef<Promise<void> | undefined>(undefined);
  const askToPair = useCallback(() => {
    if (!open() || locationId === undefined) {
      return;
    }
    const sent = actions.addDevice(locationId, type);
    request.current = settled(sent);
    sent.then(
      () => {
        if (open() && latest.current.device === undefined) {
          startTroubleshooting(() => setPairing({troubleshooting: true}), TROUBLESHOOTING_MS);
        }
      },
      failure => {
        if (!open() || latest.current.device !== undefined) {
          return;
        }
        alertBox.show(undefined, errorText(failure), [
          {text: t('Installation:try_again'), onPress: askToPair},
          {text: t('Common:common.ok'), style: 'cancel'},
        ]);
      },
    );
  }, [open, actions, locationId, setPairing, startTroubleshooting, type]);

  const opened = useRef(false);
  useEffect(() => {
    if (opened.current) {
      return;
    }
    opened.current = true;
    setPairing({subscribed: true});
    ready.then(askToPair, () => undefined);
  }, [askToPair, ready, setPairing]);

  const closeWith = useRef({locationId, actions});
  closeWith.current = {locationId: closeWith.current.locationId ?? locationId, actions};
  useEffect(
    () => () => {
      const {locationId: openedAt, actions: bound} = closeWith.current;
      bound.canGoBack(true);
      if (openedAt !== undefined) {
        (request.current ?? Promise.resolve()).then(() => bound.setInstallMode(openedAt, false));
      }
    },
    [],
  );

  // The naming under way: a second finish joins it instead of naming the device twice.
  const naming = useRef<Promise<void> | undefined>(undefined);
  const onSubmit = useCallback(
    (values: FlowValues): Promise<void> => {
      const current = latest.current.device;
      if (current === undefined) {
        return Promise.resolve();
      }
      if (naming.current) {
        return naming.current;
      }
      setPairing({sending: true});
      const sent = actions.updateDevice(current.id, values).then(
        answer => {
          // Back to the sensor list of the set-up path, else to the location's tabs: this
          // stack is the location's own, so its first screen is its dashboard.
          navigation.dispatch(location.setup ? StackActions.pop() : StackActions.popToTop());
          const name = typeof answer.name === 'string' ? answer.name : '';
          showDone(t('Installation:DevicePaired', {name, locationName: location.name ?? ''}));
        },
        failure => {
          naming.current = undefined;
          if (open()) {
            setPairing({sending: false});
          }
          titleAlert(failure);
        },
      );
      naming.current = sent;
      return sent;
    },
    [open, actions, location.name, location.setup, navigation, setPairing],
  );

  // Settles with whether the service took the update, so that a flow showing the request
  // can fall back to what the device last reported.
  const onUpdate = useCallback(
    (values: FlowValues): Promise<boolean> => {
      const current = latest.current.device;
      if (current === undefined) {
        return Promise.resolve(false);
      }
      setPairing({updating: true});
      return actions.updateDevice(current.id, values).then(
        () => {
          if (open()) {
            setPairing({updating: false});
          }
          return true;
        },
        failure => {
          if (open()) {
            setPairing({updating: false});
          }
          titleAlert(failure);
          return false;
        },
      );
    },
    [open, actions, setPairing],
  );

  const storeContacts = useCallback(
    (contacts: AlarmContactsRecord): Promise<void> =>
      locationId === undefined
        ? Promise.resolve()
        : actions.updateAlarmContacts(locationId, {...contacts}).catch(titleAlert),
    [actions, locationId],
  );

  const onRoute = useNavigate();

  return {
    ...pairing,
    dealer,
    device,
    env,
    is_setup: location.setup,
    location,
    location_id: locationId,
    onRoute,
    onSubmit,
    onUpdate,
    updateAlarmContacts: storeContacts,
  };
}

// The location's devices: the list, each device and its settings, pairing, test and install
// modes, and the folding of device groups.
import {
  changeDevice,
  createNestDevice,
  deleteDevice,
  fetchDevice,
  fetchDevices,
  sendTestMode,
  startPairing,
} from '@core/api/calls/devices';
import {sendInstallMode} from '@core/api/calls/locations';
import {isFailureOf} from '@core/api/failure';
import {sessionGuard} from '@core/api/sessionGuard';
import {crashReports} from '@core/platform/crashReports';
import * as storeActions from '@core/store/actions';
import type {AppThunk, GetState, Id} from '@core/store/types';
import type {DeviceRecord} from '@core/api/schemas';
import {appendTo, removeById, storeList} from './lists';
import {latestRequest, sameId, storeAnswer} from './scope';
import {noop} from '@core/utils/noop';
import {errorText} from '@core/utils/errorText';

type Record_ = Record<string, unknown>;

const findDevice = (getState: GetState, id: Id) =>
  getState().location.devices.find(item => sameId(item.id, id));

export const setDevices =
  (devices: DeviceRecord[]): AppThunk<Promise<void>> =>
  dispatch => {
    dispatch(storeActions.receiveDevices(devices));
    return Promise.resolve();
  };

/** Replaces the stored device; with `merge`, the given fields are written over the stored ones. */
export const setDevice =
  (device: DeviceRecord, merge = false): AppThunk<Promise<void>> =>
  (dispatch, getState) => {
    storeList(dispatch, getState, 'devices', list =>
      list.map(item =>
        sameId(item.id, device.id) ? (merge ? {...item, ...device} : device) : item,
      ),
    );
    return Promise.resolve();
  };

export const removeDevice =
  (deviceId: Id): AppThunk<Promise<void>> =>
  (dispatch, getState) => {
    storeList(dispatch, getState, 'devices', removeById(deviceId));
    return Promise.resolve();
  };

const newestDevices = latestRequest();

export const getDevices =
  (locationId: Id): AppThunk<Promise<void>> =>
  (dispatch, getState) => {
    const newest = newestDevices(getState);
    return storeAnswer(
      dispatch,
      getState,
      locationId,
      fetchDevices(getState, locationId),
      devices => dispatch(setDevices(devices)),
      newest,
    ).then(noop);
  };

export const getDevice =
  (deviceId: Id): AppThunk<Promise<void>> =>
  (dispatch, getState) =>
    storeAnswer(dispatch, getState, undefined, fetchDevice(getState, deviceId), device =>
      dispatch(setDevice(device)),
    ).then(noop);

export const addDevice =
  (locationId: Id, deviceType: string): AppThunk<Promise<unknown>> =>
  (dispatch, getState) =>
    startPairing(getState, locationId, deviceType).catch(sessionGuard(dispatch));

export const addNestDevice =
  (locationId: Id, deviceType: string, nestId: string): AppThunk<Promise<DeviceRecord>> =>
  (dispatch, getState) =>
    storeAnswer(
      dispatch,
      getState,
      locationId,
      createNestDevice(getState, locationId, deviceType, nestId),
      device => storeList(dispatch, getState, 'devices', appendTo(device)),
    );

/** The fields of `now` that changed since `then`: a newer state the store received meanwhile. */
function changedSince(then: DeviceRecord | undefined, now: DeviceRecord | undefined): Record_ {
  if (!now || now === then) {
    return {};
  }
  const earlier = new Map(Object.entries(then ?? {}));
  return Object.fromEntries(
    Object.entries(now).filter(([key, value]) => earlier.get(key) !== value),
  );
}

/**
 * Stores the answer in place of the device, except for fields a real-time event changed
 * while the request was under way: those are newer than the answer and stay.
 */
export const updateDevice =
  (deviceId: Id, fields: Record_): AppThunk<Promise<DeviceRecord>> =>
  (dispatch, getState) => {
    const before = findDevice(getState, deviceId);
    return storeAnswer(
      dispatch,
      getState,
      undefined,
      changeDevice(getState, deviceId, fields),
      answer =>
        dispatch(
          setDevice(
            Object.assign({...answer}, changedSince(before, findDevice(getState, deviceId))),
          ),
        ),
    );
  };

export const unpairDevice =
  (deviceId: Id, keep = false): AppThunk<Promise<void>> =>
  (dispatch, getState) =>
    storeAnswer(dispatch, getState, undefined, deleteDevice(getState, deviceId), () => {
      if (!keep) {
        dispatch(removeDevice(deviceId));
      }
    }).then(noop);

/** Waits between the tries of ending test or install mode; the ending must not be lost. */
export const END_RETRY_DELAYS_MS = [1000, 2000, 4000];

const wait = (ms: number) => new Promise<void>(resolve => setTimeout(resolve, ms));

/**
 * Resolves with whether the service took the change; never rejects and never signs out. An
 * ending that keeps failing is retried, then reported.
 */
async function switchMode(
  what: string,
  on: boolean,
  send: () => Promise<unknown>,
): Promise<boolean> {
  const delays = on ? [] : END_RETRY_DELAYS_MS;
  for (let attempt = 0; ; attempt += 1) {
    try {
      await send();
      return true;
    } catch (failure) {
      const delay = delays[attempt];
      if (delay === undefined || isFailureOf(failure, 'session')) {
        const message = `${on ? 'starting' : 'ending'} ${what} mode failed: ${errorText(failure)}`;
        console.warn(message);
        crashReports.warn(message);
        return false;
      }
      await wait(delay);
    }
  }
}

export const setTestMode =
  (deviceId: Id, on: boolean): AppThunk<Promise<boolean>> =>
  (_dispatch, getState) =>
    switchMode('test', on, () => sendTestMode(getState, deviceId, on));

export const setInstallMode =
  (locationId: Id, on: boolean): AppThunk<Promise<boolean>> =>
  (_dispatch, getState) =>
    switchMode('install', on, () => sendInstallMode(getState, locationId, on));

export const setGroupVisibility =
  (group: string, open: boolean): AppThunk<Promise<void>> =>
  dispatch => {
    dispatch(storeActions.receiveVisibility({group, hidden: open}));
    return Promise.resolve();
  };

// The location's devices and their pairing, test and install modes; the hub; key fobs; lock
// user codes; the members who share the location; its emergency contacts.
import {del, get, INVALID_SESSION, post, put} from '@core/api/request';
import {path} from '@core/api/path';
import {sessionGuard} from '@core/api/sessionGuard';
import {crashReports} from '@core/platform/crashReports';
import {ActionTypes} from '@core/store/ActionTypes';
import type {AppDispatch, AppThunk, GetState, HubRecord, Id, ServerRecord} from '@core/store/types';
import {appendTo, removeById, replaceById, storeList, type ListField} from './lists';
import {applyAnswer, locationScope, sameId} from './scope';
import {noop} from '@core/utils/noop';

type Record_ = Record<string, unknown>;

// ---- Devices ----

const findDevice = (getState: GetState, id: Id) => getState().location.devices.find(item => sameId(item.id, id));

export const setDevices =
  (devices: ServerRecord[]): AppThunk<Promise<void>> =>
  dispatch => {
    dispatch({type: ActionTypes.RECEIVE_DEVICES, devices});
    return Promise.resolve();
  };

/** Replaces the stored device; with `merge`, the given fields are written over the stored ones. */
export const setDevice =
  (device: ServerRecord, merge = false): AppThunk<Promise<void>> =>
  (dispatch, getState) => {
    storeList(dispatch, getState, 'devices', list =>
      list.map(item => (sameId(item.id, device.id) ? (merge ? {...item, ...device} : device) : item)),
    );
    return Promise.resolve();
  };

export const removeDevice =
  (deviceId: Id): AppThunk<Promise<void>> =>
  (dispatch, getState) => {
    storeList(dispatch, getState, 'devices', removeById(deviceId));
    return Promise.resolve();
  };

export const getDevices =
  (locationId: Id): AppThunk<Promise<void>> =>
  (dispatch, getState) =>
    applyAnswer(
      dispatch,
      get<ServerRecord[]>(getState, path`/locations/${locationId}/devices`),
      locationScope(getState, locationId),
      devices => dispatch(setDevices(devices)),
    ).then(noop);

export const getDevice =
  (deviceId: Id): AppThunk<Promise<void>> =>
  (dispatch, getState) =>
    applyAnswer(dispatch, get<ServerRecord>(getState, path`/devices/${deviceId}`), locationScope(getState), device =>
      dispatch(setDevice(device)),
    ).then(noop);

export const addDevice =
  (locationId: Id, deviceType: string): AppThunk<Promise<unknown>> =>
  (dispatch, getState) =>
    put(getState, '/devices', {location_id: locationId, device_type: deviceType}).catch(sessionGuard(dispatch));

export const addNestDevice =
  (locationId: Id, deviceType: string, nestId: string): AppThunk<Promise<ServerRecord>> =>
  (dispatch, getState) =>
    applyAnswer(
      dispatch,
      post<ServerRecord>(getState, '/devices/nest', {location_id: locationId, device_type: deviceType, device_id: nestId}),
      locationScope(getState, locationId),
      device => storeList(dispatch, getState, 'devices', appendTo(device)),
    );

/** The fields of `now` that changed since `then`: a newer state the store received meanwhile. */
function changedSince(then: ServerRecord | undefined, now: ServerRecord | undefined): Record_ {
  if (!now || now === then) {
    return {};
  }
  return Object.fromEntries(Object.entries(now).filter(([key, value]) => then?.[key] !== value));
}

/**
 * Stores the answer in place of the device, except for fields a real-time event changed
 * while the request was under way: those are newer than the answer and stay.
 */
export const updateDevice =
  (deviceId: Id, fields: Record_): AppThunk<Promise<ServerRecord>> =>
  (dispatch, getState) => {
    const before = findDevice(getState, deviceId);
    return applyAnswer(dispatch, put<ServerRecord>(getState, path`/devices/${deviceId}`, fields), locationScope(getState), answer =>
      dispatch(setDevice({...answer, ...changedSince(before, findDevice(getState, deviceId))} as ServerRecord)),
    );
  };

export const unpairDevice =
  (deviceId: Id, keep = false): AppThunk<Promise<void>> =>
  (dispatch, getState) =>
    applyAnswer(dispatch, del(getState, path`/devices/${deviceId}`), locationScope(getState), () => {
      if (!keep) {
        dispatch(removeDevice(deviceId));
      }
    }).then(noop);

/** Waits between the tries of ending test or install mode; the ending must not be lost. */
export const END_RETRY_DELAYS_MS = [1000, 2000, 4000];

const wait = (ms: number) => new Promise<void>(resolve => setTimeout(resolve, ms));

/** Never rejects and never signs out; an ending that keeps failing is retried, then reported. */
async function switchMode(what: string, on: boolean, send: () => Promise<unknown>): Promise<unknown> {
  const delays = on ? [] : END_RETRY_DELAYS_MS;
  for (let attempt = 0; ; attempt += 1) {
    try {
      return await send();
    } catch (failure) {
      const delay = delays[attempt];
      if (delay === undefined || failure === INVALID_SESSION) {
        const message = `${on ? 'starting' : 'ending'} ${what} failed: ${String(failure)}`;
        console.warn(message);
        crashReports.warn(message);
        return undefined;
      }
      await wait(delay);
    }
  }
}

export const setTestMode =
  (deviceId: Id, on: boolean): AppThunk<Promise<unknown>> =>
  (_dispatch, getState) =>
    switchMode('test mode', on, () => (on ? put : del)(getState, path`/devices/${deviceId}/test`));

export const setInstallMode =
  (locationId: Id, on: boolean): AppThunk<Promise<unknown>> =>
  (_dispatch, getState) =>
    switchMode('install mode', on, () => (on ? put : del)(getState, path`/locations/${locationId}/install`));

export const setGroupVisibility =
  (group: string, open: boolean): AppThunk<Promise<void>> =>
  dispatch => {
    dispatch({type: ActionTypes.RECEIVE_VISIBILITY, group, hidden: open});
    return Promise.resolve();
  };

// ---- Hub ----

export const setHub =
  (hub: HubRecord | null): AppThunk<Promise<void>> =>
  dispatch => {
    dispatch({type: ActionTypes.RECEIVE_HUB, hub});
    return Promise.resolve();
  };

function storeHub(dispatch: AppDispatch, getState: GetState, sent: Promise<HubRecord>, locationId?: Id) {
  return applyAnswer(dispatch, sent, locationScope(getState, locationId), hub => dispatch(setHub(hub)));
}

export const getHub =
  (locationId: Id): AppThunk<Promise<HubRecord>> =>
  (dispatch, getState) =>
    storeHub(dispatch, getState, get(getState, path`/locations/${locationId}/hub`), locationId);

export const addHub =
  (locationId: Id, registration: Record_): AppThunk<Promise<HubRecord>> =>
  (dispatch, getState) =>
    storeHub(dispatch, getState, post(getState, path`/locations/${locationId}/hub`, registration), locationId);

export const updateHub =
  (hubId: Id, fields: Record_): AppThunk<Promise<void>> =>
  (dispatch, getState) =>
    storeHub(dispatch, getState, put(getState, path`/hubs/${hubId}`, fields)).then(noop);

export const setZwaveMode =
  (hubId: Id, mode: string): AppThunk<Promise<void>> =>
  (dispatch, getState) =>
    storeHub(dispatch, getState, put(getState, path`/hubs/${hubId}/zwave`, {mode})).then(noop);

export const setSiren =
  (hubId: Id, on: boolean): AppThunk<Promise<void>> =>
  (dispatch, getState) =>
    storeHub(dispatch, getState, put(getState, path`/hubs/${hubId}/siren`, {on})).then(noop);

export const setChirp =
  (hubId: Id, type: string): AppThunk<Promise<void>> =>
  (dispatch, getState) =>
    storeHub(dispatch, getState, put(getState, path`/hubs/${hubId}/chirp`, {type})).then(noop);

// ---- Key fobs and lock user codes ----

function listCreators(field: ListField, plural: string) {
  const fetchAll =
    (locationId: Id): AppThunk<Promise<void>> =>
    (dispatch, getState) =>
      applyAnswer(
        dispatch,
        get<ServerRecord[]>(getState, path`/locations/${locationId}/${plural}`),
        locationScope(getState, locationId),
        list => storeList(dispatch, getState, field, () => list),
      ).then(noop);
  const add =
    (record: Record_): AppThunk<Promise<ServerRecord>> =>
    (dispatch, getState) =>
      applyAnswer(dispatch, post<ServerRecord>(getState, `/${plural}`, record), locationScope(getState), answer =>
        storeList(dispatch, getState, field, appendTo(answer)),
      );
  const update =
    (id: Id, fields: Record_): AppThunk<Promise<ServerRecord>> =>
    (dispatch, getState) =>
      applyAnswer(dispatch, put<ServerRecord>(getState, path`/${plural}/${id}`, fields), locationScope(getState), answer =>
        storeList(dispatch, getState, field, replaceById(answer)),
      );
  const remove =
    (id: Id): AppThunk<Promise<void>> =>
    (dispatch, getState) =>
      applyAnswer(dispatch, del(getState, path`/${plural}/${id}`), locationScope(getState), () =>
        storeList(dispatch, getState, field, removeById(id)),
      ).then(noop);
  return {fetchAll, add, update, remove};
}

const rfids = listCreators('rfids', 'rfids');
export const getRfids = rfids.fetchAll;
export const addRfid = rfids.add;
export const updateRfid = rfids.update;
export const removeRfid = rfids.remove;

const userCodes = listCreators('user_codes', 'user_codes');
export const getUserCodes = userCodes.fetchAll;
export const addUserCode = userCodes.add;
export const updateUserCode = userCodes.update;
export const removeUserCode = userCodes.remove;

// ---- Members and emergency contacts ----

function storeMembers(dispatch: AppDispatch, getState: GetState, locationId: Id, sent: Promise<ServerRecord[]>) {
  return applyAnswer(dispatch, sent, locationScope(getState, locationId), members =>
    dispatch({type: ActionTypes.RECEIVE_MEMBERS, members}),
  ).then(noop);
}

export const getMembers =
  (locationId: Id): AppThunk<Promise<void>> =>
  (dispatch, getState) =>
    storeMembers(dispatch, getState, locationId, get(getState, path`/locations/${locationId}/members`));

export const findMember =
  (email: string): AppThunk<Promise<{member_id?: Id}>> =>
  (dispatch, getState) =>
    get<{member_id?: Id}>(getState, '/members', {email}).catch(sessionGuard(dispatch));

export const addMember =
  (locationId: Id, member: Record_): AppThunk<Promise<void>> =>
  (dispatch, getState) =>
    storeMembers(dispatch, getState, locationId, post(getState, path`/locations/${locationId}/members`, member));

export const removeMember =
  (locationId: Id, memberId: Id): AppThunk<Promise<void>> =>
  (dispatch, getState) =>
    storeMembers(dispatch, getState, locationId, del(getState, path`/locations/${locationId}/members/${memberId}`));

export const setAdmin =
  (locationId: Id, memberId: Id, admin: boolean): AppThunk<Promise<void>> =>
  (dispatch, getState) =>
    storeMembers(
      dispatch,
      getState,
      locationId,
      put(getState, path`/locations/${locationId}/members/${memberId}`, {admin}),
    );

function storeContacts(dispatch: AppDispatch, getState: GetState, locationId: Id, sent: Promise<Record_>) {
  return applyAnswer(dispatch, sent, locationScope(getState, locationId), alarm_contacts =>
    dispatch({type: ActionTypes.RECEIVE_ALARM_CONTACTS, alarm_contacts}),
  ).then(noop);
}

export const getAlarmContacts =
  (locationId: Id): AppThunk<Promise<void>> =>
  (dispatch, getState) =>
    storeContacts(dispatch, getState, locationId, get(getState, path`/locations/${locationId}/alarm_contacts`));

export const updateAlarmContacts =
  (locationId: Id, contacts: Record_): AppThunk<Promise<void>> =>
  (dispatch, getState) =>
    storeContacts(dispatch, getState, locationId, put(getState, path`/locations/${locationId}/alarm_contacts`, contacts));

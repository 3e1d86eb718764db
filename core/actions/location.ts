// The location record, its activity feed, its modes, its alarms and its first-time set-up.
import {del, get, post, put} from '@core/api/request';
import {path} from '@core/api/path';
import {sessionGuard} from '@core/api/sessionGuard';
import {crashReports} from '@core/platform/crashReports';
import {ActionTypes} from '@core/store/ActionTypes';
import type {
  ActivityRecord,
  AppDispatch,
  AppThunk,
  GetState,
  Id,
  LocationState,
  LocationStatus,
  ModeRecord,
  ServerRecord,
} from '@core/store/types';
import {navigate} from '@core/navigation/NavigationService';
import {appendTo, removeById, replaceById, storeList} from './lists';
import {applyAnswer, latestRequest, locationScope, sameId, sessionScope} from './scope';
import {noop} from '@core/utils/noop';

type Record_ = Record<string, unknown>;
type Query = Record<string, unknown>;

// ---- Location record ----

export const requestLocation =
  (locationId: Id): AppThunk<Promise<ServerRecord>> =>
  (_dispatch, getState) =>
    get(getState, path`/locations/${locationId}`);

export const setLocation =
  (location: Partial<LocationState> | null): AppThunk<Promise<void>> =>
  dispatch => {
    crashReports.setTag('location_id', location?.id === undefined ? '' : String(location.id));
    dispatch({type: ActionTypes.RECEIVE_LOCATION, location});
    return Promise.resolve();
  };

export const resetLocation = (): AppThunk<Promise<void>> => dispatch => {
  dispatch({type: ActionTypes.RESET_LOCATION});
  return Promise.resolve();
};

const RECORD_DEFAULTS: Record_ = {
  address: {},
  alarm_contacts: {},
  amazon_user_id: null,
  connected_accounts: {},
  device_groups: [],
  environmental: {},
  pro_monitoring: {},
  state: {},
  structure_type: null,
  subscription_id: null,
};

const LISTS = [
  ['mode_ids', 'modes'],
  ['device_ids', 'devices'],
  ['rfid_ids', 'rfids'],
  ['user_code_ids', 'user_codes'],
  ['camera_ids', 'cameras'],
] as const;

const isEmpty = (value: unknown) =>
  value === undefined || value === null || value === '' || (Array.isArray(value) && value.length === 0);

function fetchDealer(dispatch: AppDispatch, getState: GetState, locationId: Id, live: () => boolean): Promise<unknown> {
  return get(getState, path`/locations/${locationId}/dealer`).then(dealer => {
    if (live()) {
      dispatch({type: ActionTypes.RECEIVE_DEALER, dealer});
    }
    return dealer;
  });
}

export const getDealer =
  (locationId: Id): AppThunk<Promise<unknown>> =>
  (dispatch, getState) =>
    fetchDealer(dispatch, getState, locationId, locationScope(getState, locationId));

const newestLoad = latestRequest();

export const getLocation =
  (locationId: Id): AppThunk<Promise<void>> =>
  (dispatch, getState) => {
    const session = sessionScope(getState);
    const newest = newestLoad(getState);
    const live = () => session() && newest();
    const under = (list: string) => get<ServerRecord[]>(getState, path`/locations/${locationId}/${list}`);
    return get<Record_>(getState, path`/locations/${locationId}`)
      .then(record => {
        const hubId = record.hub_id;
        return Promise.all([
          get<ActivityRecord[]>(getState, path`/locations/${locationId}/activity`),
          under('members'),
          fetchDealer(dispatch, getState, locationId, live),
          isEmpty(hubId) ? Promise.resolve(null) : get<ServerRecord>(getState, path`/locations/${locationId}/hub`),
          ...LISTS.map(([ids, list]) => (isEmpty(record[ids]) ? Promise.resolve([]) : under(list))),
        ]).then(([activity, members, _dealer, hub, ...lists]) => {
          const completed: Record_ = {...record, activity, members, hub, hub_id: isEmpty(hubId) ? null : hubId};
          LISTS.forEach(([ids, list], index) => {
            completed[list] = lists[index];
            if (isEmpty(record[ids])) {
              completed[ids] = [];
            }
          });
          for (const [field, value] of Object.entries(RECORD_DEFAULTS)) {
            if (isEmpty(completed[field])) {
              completed[field] = value;
            }
          }
          if (live()) {
            dispatch(setLocation(completed as Partial<LocationState>));
          }
        });
      })
      .catch(sessionGuard(dispatch));
  };

export const addLocation =
  (location: Record_): AppThunk<Promise<ServerRecord>> =>
  (dispatch, getState) =>
    applyAnswer(dispatch, post<ServerRecord>(getState, '/locations', location), sessionScope(getState), answer => {
      dispatch({type: ActionTypes.RECEIVE_LOCATIONS, locations: [...getState().member.locations, answer]});
      dispatch(setLocation(answer as Partial<LocationState>));
    });

export const updateLocation =
  (locationId: Id, fields: Record_): AppThunk<Promise<void>> =>
  (dispatch, getState) =>
    applyAnswer(
      dispatch,
      put<ServerRecord>(getState, path`/locations/${locationId}`, fields),
      locationScope(getState, locationId),
      answer => dispatch(setLocation(answer as Partial<LocationState>)),
    ).then(noop);

export const deleteLocation =
  (locationId: Id): AppThunk<Promise<void>> =>
  (dispatch, getState) =>
    applyAnswer(dispatch, del(getState, path`/locations/${locationId}`), sessionScope(getState), () =>
      dispatch({type: ActionTypes.REMOVE_LOCATION, location_id: locationId}),
    ).then(noop);

// ---- Activity ----

export const requestActivity =
  (locationId: Id, query?: Query): AppThunk<Promise<ActivityRecord[]>> =>
  (_dispatch, getState) =>
    get(getState, path`/locations/${locationId}/activity`, query);

export const getActivity =
  (locationId: Id, query?: Query): AppThunk<Promise<ActivityRecord[]>> =>
  (dispatch, getState) =>
    applyAnswer(
      dispatch,
      get<ActivityRecord[]>(getState, path`/locations/${locationId}/activity`, query),
      () => !query && locationScope(getState, locationId)(),
      activity => dispatch({type: ActionTypes.RECEIVE_ACTIVITY, activity}),
    );

export const getActivityEvent =
  (locationId: Id, key: string): AppThunk<Promise<ActivityRecord>> =>
  (dispatch, getState) =>
    get<ActivityRecord>(getState, path`/locations/${locationId}/activity/${key}`).catch(sessionGuard(dispatch));

export const setActivity =
  (activity: ActivityRecord[]): AppThunk<Promise<void>> =>
  dispatch => {
    dispatch({type: ActionTypes.RECEIVE_ACTIVITY, activity});
    return Promise.resolve();
  };

export const setLastAlarm =
  (timestamp: string): AppThunk<Promise<void>> =>
  dispatch => {
    dispatch({type: ActionTypes.RECEIVE_ALARM, timestamp});
    return Promise.resolve();
  };

// ---- Modes ----

/** Every mode with the id gets the state; a state other than "disarmed" disarms the others. */
export function withModeState(modes: ModeRecord[], modeId: Id, state: string): ModeRecord[] {
  return modes.map(mode => {
    if (sameId(mode.id, modeId)) {
      return {...mode, state};
    }
    return state !== 'disarmed' && mode.state !== 'disarmed' ? {...mode, state: 'disarmed'} : mode;
  });
}

export const setModeState =
  (modeId: Id, state: string): AppThunk<Promise<void>> =>
  (dispatch, getState) => {
    dispatch({type: ActionTypes.RECEIVE_MODES, modes: withModeState(getState().location.modes, modeId, state)});
    return Promise.resolve();
  };

export const requestModes =
  (locationId: Id): AppThunk<Promise<ModeRecord[]>> =>
  (_dispatch, getState) =>
    get(getState, path`/locations/${locationId}/modes`);

export const getModes =
  (locationId: Id): AppThunk<Promise<void>> =>
  (dispatch, getState) =>
    applyAnswer(
      dispatch,
      get<ModeRecord[]>(getState, path`/locations/${locationId}/modes`),
      locationScope(getState, locationId),
      modes => dispatch({type: ActionTypes.RECEIVE_MODES, modes}),
    ).then(noop);

function changeMode(
  dispatch: AppDispatch,
  getState: GetState,
  sent: Promise<ModeRecord>,
  change: (answer: ModeRecord) => (list: ServerRecord[]) => ServerRecord[],
): Promise<ModeRecord> {
  return applyAnswer(dispatch, sent, locationScope(getState), answer =>
    storeList(dispatch, getState, 'modes', change(answer)),
  );
}

export const addMode =
  (locationId: Id): AppThunk<Promise<ModeRecord>> =>
  (dispatch, getState) =>
    applyAnswer(
      dispatch,
      post<ModeRecord>(getState, '/modes', {location_id: locationId}),
      locationScope(getState, locationId),
      answer => storeList(dispatch, getState, 'modes', appendTo(answer)),
    );

export const updateMode =
  (modeId: Id, fields: Record_): AppThunk<Promise<ModeRecord>> =>
  (dispatch, getState) =>
    changeMode(dispatch, getState, put(getState, path`/modes/${modeId}`, fields), replaceById);

export const removeMode =
  (modeId: Id): AppThunk<Promise<void>> =>
  (dispatch, getState) =>
    changeMode(dispatch, getState, del(getState, path`/modes/${modeId}`), () => removeById(modeId)).then(noop);

export const addModeDevice =
  (modeId: Id, deviceId: Id): AppThunk<Promise<ModeRecord>> =>
  (dispatch, getState) =>
    changeMode(dispatch, getState, put(getState, path`/modes/${modeId}/devices/${deviceId}`), replaceById);

export const removeModeDevice =
  (modeId: Id, deviceId: Id): AppThunk<Promise<ModeRecord>> =>
  (dispatch, getState) =>
    changeMode(dispatch, getState, del(getState, path`/modes/${modeId}/devices/${deviceId}`), replaceById);

export const addModeAction =
  (modeId: Id, action: string, settings?: Record_): AppThunk<Promise<ModeRecord>> =>
  (dispatch, getState) =>
    changeMode(dispatch, getState, put(getState, path`/modes/${modeId}/actions/${action}`, settings), replaceById);

export const removeModeAction =
  (modeId: Id, action: string): AppThunk<Promise<ModeRecord>> =>
  (dispatch, getState) =>
    changeMode(dispatch, getState, del(getState, path`/modes/${modeId}/actions/${action}`), replaceById);

export const requestTriggerModeAction =
  (modeId: Id, action: string, settings?: Record_): AppThunk<Promise<ModeRecord>> =>
  (_dispatch, getState) =>
    post(getState, path`/modes/${modeId}/actions/${action}`, settings);

export const triggerModeAction =
  (modeId: Id, action: string, settings?: Record_): AppThunk<Promise<void>> =>
  (dispatch, getState) =>
    changeMode(dispatch, getState, post(getState, path`/modes/${modeId}/actions/${action}`, settings), replaceById).then(
      noop,
    );

export const requestModeToggleById =
  (modeId: Id, state: string): AppThunk<Promise<ModeRecord>> =>
  (_dispatch, getState) =>
    post(getState, path`/modes/${modeId}`, {state});

const requestedState = (mode: ModeRecord) => (mode.state === 'disarmed' ? 'arming' : 'disarm');

export const requestModeToggle =
  (mode: ModeRecord): AppThunk<Promise<ModeRecord>> =>
  (_dispatch, getState) =>
    post(getState, path`/modes/${mode.id}`, {state: requestedState(mode)});

type ModeStates = Map<string, string | undefined>;

const statesOf = (modes: ModeRecord[]): ModeStates => new Map(modes.map(mode => [String(mode.id), mode.state]));

function sameStates(a: ModeStates, b: ModeStates): boolean {
  return a.size === b.size && [...a].every(([id, state]) => b.has(id) && b.get(id) === state);
}

function applyModeAnswer(dispatch: AppDispatch, answer: ModeRecord | null): void {
  if (answer && answer.id !== undefined && typeof answer.state === 'string') {
    dispatch(setModeState(answer.id, answer.state));
  }
}

/**
 * Shows the switch at once. The answer, or on refusal the states from before the press, are
 * applied only while the modes still show what this press put there: a real-time state that
 * arrived meanwhile is newer and wins.
 */
export const toggleMode =
  (mode: ModeRecord): AppThunk<Promise<void>> =>
  (dispatch, getState) => {
    const before = statesOf(getState().location.modes);
    const live = locationScope(getState);
    dispatch(setModeState(mode.id, mode.state === 'disarmed' ? 'arming' : 'disarmed'));
    const shown = statesOf(getState().location.modes);
    const untouched = () => live() && sameStates(statesOf(getState().location.modes), shown);
    return post<ModeRecord>(getState, path`/modes/${mode.id}`, {state: requestedState(mode)}).then(
      answer => {
        if (untouched()) {
          applyModeAnswer(dispatch, answer);
        }
      },
      failure => {
        if (untouched()) {
          const modes = getState().location.modes.map(item => {
            const earlier = before.get(String(item.id));
            return earlier === undefined ? item : {...item, state: earlier};
          });
          dispatch({type: ActionTypes.RECEIVE_MODES, modes});
        }
        return sessionGuard(dispatch)(failure);
      },
    );
  };

export const triggerMode =
  (modeId: Id, fields?: Record_): AppThunk<Promise<void>> =>
  (dispatch, getState) =>
    applyAnswer(
      dispatch,
      post<ModeRecord>(getState, path`/modes/${modeId}`, {state: 'alarmed', ...fields}),
      locationScope(getState),
      answer => applyModeAnswer(dispatch, answer),
    ).then(noop);

// ---- Alarms ----

export const setLocationState =
  (state: LocationStatus): AppThunk<Promise<void>> =>
  dispatch => {
    dispatch({type: ActionTypes.RECEIVE_LOCATION_STATE, state});
    return Promise.resolve();
  };

function storeEnvironmental(dispatch: AppDispatch, getState: GetState, locationId: Id, sent: Promise<Record_>) {
  return applyAnswer(dispatch, sent, locationScope(getState, locationId), environmental =>
    dispatch({type: ActionTypes.RECEIVE_ENVIRONMENTAL, environmental}),
  ).then(noop);
}

export const getEnvironmental =
  (locationId: Id): AppThunk<Promise<void>> =>
  (dispatch, getState) =>
    storeEnvironmental(dispatch, getState, locationId, get(getState, path`/locations/${locationId}/environmental`));

export const requestDismissEnvironmental =
  (locationId: Id): AppThunk<Promise<Record_>> =>
  (_dispatch, getState) =>
    del(getState, path`/locations/${locationId}/environmental`);

export const dismissEnvironmental =
  (locationId: Id): AppThunk<Promise<void>> =>
  (dispatch, getState) =>
    storeEnvironmental(dispatch, getState, locationId, del(getState, path`/locations/${locationId}/environmental`));

export const requestTriggerEnvironmental =
  (locationId: Id, record?: Record_): AppThunk<Promise<unknown>> =>
  (_dispatch, getState) =>
    post(getState, path`/locations/${locationId}/environmental`, record);

export const triggerEnvironmental =
  (locationId: Id, record?: Record_): AppThunk<Promise<unknown>> =>
  (dispatch, getState) =>
    post(getState, path`/locations/${locationId}/environmental`, record).catch(sessionGuard(dispatch));

function storeState(dispatch: AppDispatch, getState: GetState, locationId: Id, sent: Promise<LocationStatus>) {
  return applyAnswer(dispatch, sent, locationScope(getState, locationId), state =>
    dispatch(setLocationState(state)),
  ).then(noop);
}

export const triggerAlarm =
  (locationId: Id): AppThunk<Promise<void>> =>
  (dispatch, getState) =>
    storeState(dispatch, getState, locationId, put(getState, path`/locations/${locationId}/alarms`));

export const panic =
  (locationId: Id): AppThunk<Promise<void>> =>
  (dispatch, getState) =>
    storeState(dispatch, getState, locationId, put(getState, path`/locations/${locationId}/panic`));

export const dismissPanic =
  (locationId: Id): AppThunk<Promise<void>> =>
  (dispatch, getState) =>
    storeState(dispatch, getState, locationId, del(getState, path`/locations/${locationId}/panic`));

// ---- First-time set-up ----

export const startInstall = (): AppThunk<Promise<void>> => dispatch => {
  dispatch({type: ActionTypes.START_INSTALL});
  return Promise.resolve();
};

export const finishInstall = (): AppThunk<void> => (dispatch, getState) => {
  dispatch({type: ActionTypes.FINISH_INSTALL});
  navigate('Dashboard', {location_id: getState().location.id, screen: 'Tabs'});
};

export const setAddedSensors =
  (sensors: Record_): AppThunk<Promise<void>> =>
  dispatch => {
    dispatch({type: ActionTypes.SET_ADDED_SENSORS, sensors});
    return Promise.resolve();
  };

export const resetAddedSensors = (): AppThunk<Promise<void>> => dispatch => {
  dispatch({type: ActionTypes.RESET_ADDED_SENSORS});
  return Promise.resolve();
};

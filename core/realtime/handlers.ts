// The default handlers of the real-time channel: the location handler, which turns the
// location's events into store updates and refreshes its activity feed, and the
// developer-mode console handlers of single events.
import {getActivity} from '@core/actions/activity';
import {getEnvironmental, setLocationState} from '@core/actions/alarms';
import {setCamera} from '@core/actions/cameras';
import {getDevices, removeDevice, setDevice} from '@core/actions/devices';
import {setHub} from '@core/actions/hub';
import {requestLocation} from '@core/actions/location';
import {getModes, setModeState} from '@core/actions/modes';
import {clearOptimisticlyUpdate} from '@core/actions/optimistic';
import {locationScope, sameId} from '@core/actions/scope';
import type {AppDispatch, AppThunk, GetState, Id, RealtimeCallback} from '@core/store/types';
import {readRecord} from '@core/api/schemas';
import {isId} from '@core/models/read';
import {isModeState} from '@core/models/Mode';
import {redact} from '@core/utils/redact';

export type EventData = Record<string, unknown>;

/** Applies one event of the location held; gives whether the activity feed is to be refreshed. */
type Apply = (
  data: EventData,
  locationId: Id,
  dispatch: AppDispatch,
  getState: GetState,
) => boolean;

const hasValue = (value: unknown) => value !== undefined && value !== null && value !== '';

/** Swallows the failure of an update the handler does not wait for; the action reports its own. */
const ignore = (sent: Promise<unknown>): void => {
  sent.catch(() => undefined);
};

/** An event about one device or camera that lacks its id changes nothing. */
const applyDevice: Apply = (data, locationId, dispatch) => {
  if (data.event === 'paired') {
    ignore(dispatch(getDevices(locationId)));
    return true;
  }
  if (data.event === 'alarmed' || data.event === 'dismissed') {
    ignore(dispatch(getEnvironmental(locationId)));
    return true;
  }
  if (!hasValue(data.id)) {
    return false;
  }
  if (data.event === 'unpaired') {
    if (isId(data.id)) {
      ignore(dispatch(removeDevice(data.id)));
    }
  } else if (data.event === 'triggered') {
    const device = readRecord('device', data, {what: 'real-time "device" event'});
    if (!device) {
      return false;
    }
    dispatch(clearOptimisticlyUpdate(device.id, String(device.type)));
    ignore(dispatch(setDevice(device, true)));
    return device.type !== 'motion_sensor';
  }
  return true;
};

const applyHub: Apply = (data, _locationId, dispatch) => {
  if (data.event === 'unpaired') {
    ignore(dispatch(setHub(null)));
    return true;
  }
  const hub = readRecord('hubChange', data, {what: 'real-time "hub" event'});
  if (hub) {
    ignore(dispatch(setHub(hub)));
  }
  return hub !== undefined && hasValue(data.event);
};

/** "connected" and "disconnected" replace the stored camera of the same id. */
const applyCamera: Apply = (data, _locationId, dispatch) => {
  if (!hasValue(data.id)) {
    return false;
  }
  if (data.event !== 'connected' && data.event !== 'disconnected') {
    return true;
  }
  const camera = readRecord('camera', data, {what: 'real-time "camera" event'});
  if (camera) {
    ignore(dispatch(setCamera(camera)));
  }
  return camera !== undefined;
};

const applyMode: Apply = (data, locationId, dispatch, getState) => {
  if (!hasValue(data.mode_id)) {
    return false;
  }
  // The record itself stays as the service sent it.
  const state = data.event === 'dismissed' ? 'disarmed' : String(data.event);
  const modeId = data.mode_id;
  if (isId(modeId) && getState().location.modes.some(mode => sameId(mode.id, modeId))) {
    ignore(dispatch(setModeState(modeId, state)));
  } else {
    // A mode added elsewhere: the modes as the service holds them say what every mode is in.
    ignore(dispatch(getModes(locationId)));
  }
  return state !== 'arming';
};

const applyMember: Apply = (data, _locationId, dispatch) => {
  if (data.event === 'panic') {
    ignore(dispatch(setLocationState({alarmed: 'panic'})));
  }
  return true;
};

const applyIntegration: Apply = (data, locationId, dispatch) => {
  if (data.event === 'alarmed' || data.event === 'dismissed') {
    ignore(dispatch(getEnvironmental(locationId)));
  }
  return true;
};

/** Events that mean nothing without an `event` value; "hub" is the exception. */
const BY_EVENT_NAME: Record<string, {apply: Apply; needsEvent: boolean}> = {
  device: {apply: applyDevice, needsEvent: true},
  mode: {apply: applyMode, needsEvent: true},
  hub: {apply: applyHub, needsEvent: false},
  camera: {apply: applyCamera, needsEvent: true},
  member: {apply: applyMember, needsEvent: true},
  integration: {apply: applyIntegration, needsEvent: true},
};

const isEventData = (data: unknown): data is EventData =>
  typeof data === 'object' && data !== null && !Array.isArray(data);

const kindOf = (value: unknown) =>
  Array.isArray(value) ? 'list' : typeof value === 'object' ? 'record' : typeof value;

/** Why an event's word cannot be applied; null when it can (or when there is none). */
function wrongWord(name: string, word: unknown): string | null {
  if (!hasValue(word)) {
    return null;
  }
  if (typeof word !== 'string') {
    return `a ${kindOf(word)} where a word belongs`;
  }
  if (name === 'mode' && !isModeState(word)) {
    return `the unknown state "${word.slice(0, 40)}"`;
  }
  return null;
}

function logEvent(getState: GetState, name: string, data: unknown): void {
  if (getState().env.DEVELOPER) {
    console.log(name, JSON.stringify(redact(data)));
  }
}

const locationHandlers = new Map<string, RealtimeCallback>();

/**
 * The handler of every event on a location's channel. One per location, so that a second
 * registration of it is the same callback. An event applies only while that location is
 * the one the store holds.
 */
export function locationHandler(locationId: Id): RealtimeCallback {
  const known = locationHandlers.get(String(locationId));
  if (known) {
    return known;
  }
  const handler: RealtimeCallback = (name, data, dispatch, getState) => {
    logEvent(getState, name, data);
    const held = getState().location.id;
    const entry = BY_EVENT_NAME[name];
    const record = isEventData(data) ? data : null;
    if (
      !entry ||
      !record ||
      !sameId(held, locationId) ||
      (entry.needsEvent && !hasValue(record.event))
    ) {
      return;
    }
    const wrong = wrongWord(name, record.event);
    if (wrong) {
      console.warn(`real-time "${name}" event ignored: it brings ${wrong}`);
      return;
    }
    // Each handler works on its own copy: callbacks after this one see the event as sent.
    if (entry.apply({...record}, locationId, dispatch, getState)) {
      // Asked once what the event changed is drawn: the screens' redraw of the store update
      // runs at the end of this task, and the request is no part of it.
      ignore(Promise.resolve().then(() => dispatch(getActivity(locationId))));
    }
  };
  locationHandlers.set(String(locationId), handler);
  return handler;
}

const CONSOLE_EVENTS = ['mode', 'device', 'rfid', 'hub', 'camera'];

const consoleHandlers = new Map<string, RealtimeCallback>(
  CONSOLE_EVENTS.map(event => [
    event,
    (name, data, _dispatch, getState) => logEvent(getState, name, data),
  ]),
);

/** The callback registered when a registration names none. */
export function defaultHandler(locationId: Id, event?: string): RealtimeCallback | undefined {
  return event ? consoleHandlers.get(event) : locationHandler(locationId);
}

/**
 * Reloads what the events of a channel keep up to date (the modes, the location's state and
 * its latest activity) when the channel is joined again after its connection dropped: what
 * happened meanwhile came as no event. Only for the location the store still holds.
 */
export const catchUp =
  (locationId: Id): AppThunk<void> =>
  (dispatch, getState) => {
    if (!sameId(getState().location.id, locationId)) {
      return;
    }
    const live = locationScope(getState, locationId);
    ignore(dispatch(getModes(locationId)));
    ignore(dispatch(getActivity(locationId)));
    ignore(
      dispatch(requestLocation(locationId)).then(record => {
        if (record.state && live()) {
          ignore(dispatch(setLocationState(record.state)));
        }
      }),
    );
  };

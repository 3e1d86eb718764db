// The current location with its lists and the app's own fields about it.
import {sliceReducer, type Act, type SliceAction} from './sliceReducer';
import {ActionTypes} from '../ActionTypes';
import type {Id, LocationState} from '../types';
import type {ActivityRecord, HubChange, LocationStatus, ModeRecord} from '@core/api/schemas';

export function locationStart(): LocationState {
  return {
    modes: [],
    activity: [],
    devices: [],
    members: [],
    rfids: [],
    user_codes: [],
    cameras: [],
    subscription: null,
    camera_subscription: null,
    state: {},
    environmental: {},
    alarm_contacts: {},
    added_sensors: {},
    last_alarm: null,
    setup: false,
  };
}

// Fields of a dispatched action may be missing; every case copes with that.

const copy = <T extends object>(value: T | null | undefined): T => ({...(value ?? ({} as T))});
const idsOf = (list: readonly {id: Id}[] | null | undefined): Id[] =>
  (list ?? []).map(item => item.id);

const STATUS_FIELDS = ['armed', 'arming', 'alarmed', 'triggered'] as const;

/** Modes that are not disarmed name the state they are in; every state field is recomputed. */
export function statusFromModes(current: LocationStatus, modes: ModeRecord[]): LocationStatus {
  const status: LocationStatus = {
    ...current,
    armed: null,
    arming: null,
    alarmed: null,
    triggered: null,
  };
  for (const mode of modes) {
    const field = STATUS_FIELDS.find(name => name === mode.state);
    if (field) {
      status[field] = mode.id;
    }
  }
  return status;
}

function receiveLocation(
  current: LocationState,
  received: Partial<LocationState> | null | undefined,
): LocationState {
  if (!received) {
    return current;
  }
  const isSwitch =
    current.id !== undefined && received.id !== undefined && current.id !== received.id;
  const receivedState = copy<LocationStatus>(received.state);
  // A switch starts from the start values, so no list of the previous location survives.
  const base = isSwitch ? locationStart() : current;
  return {
    ...base,
    ...received,
    alarm_contacts: copy(received.alarm_contacts),
    connected_accounts: copy(received.connected_accounts),
    pro_monitoring: copy(received.pro_monitoring),
    state: receivedState,
    setup: isSwitch ? receivedState.ready === false : current.setup,
    added_sensors: isSwitch ? {} : current.added_sensors,
  } as LocationState;
}

function mergeHub(current: HubChange | null | undefined, received: HubChange): HubChange {
  return {
    ...current,
    ...received,
    reported: {...current?.reported, ...received.reported},
  };
}

function receiveList(
  field: 'devices' | 'members' | 'rfids' | 'user_codes' | 'cameras',
  idField: string,
) {
  return (state: LocationState, action: SliceAction): LocationState => {
    const list = (action[field] as LocationState[typeof field] | null | undefined) ?? [];
    return {...state, [field]: list, [idField]: idsOf(list)};
  };
}

export const location = sliceReducer<LocationState>(locationStart, {
  [ActionTypes.RECEIVE_LOCATION]: (state, action: Act<{location: Partial<LocationState>}>) =>
    receiveLocation(state, action.location),
  [ActionTypes.RECEIVE_LOCATION_STATE]: (state, action: Act<{state: LocationStatus}>) => ({
    ...state,
    state: copy(action.state),
  }),
  [ActionTypes.RECEIVE_HUB]: (state, action: Act<{hub: HubChange | null}>) => {
    const hub = action.hub ? mergeHub(state.hub, action.hub) : (action.hub ?? null);
    return {...state, hub, hub_id: hub ? hub.id : undefined};
  },
  [ActionTypes.RECEIVE_MODES]: (state, action: Act<{modes: ModeRecord[] | null}>) => {
    const modes = action.modes ?? [];
    return {...state, modes, mode_ids: idsOf(modes), state: statusFromModes(state.state, modes)};
  },
  [ActionTypes.RECEIVE_ACTIVITY]: (state, action: Act<{activity: ActivityRecord[]}>) => ({
    ...state,
    activity: action.activity ?? [],
  }),
  [ActionTypes.RECEIVE_DEVICES]: receiveList('devices', 'device_ids'),
  [ActionTypes.RECEIVE_MEMBERS]: receiveList('members', 'member_ids'),
  [ActionTypes.RECEIVE_RFIDS]: receiveList('rfids', 'rfid_ids'),
  [ActionTypes.RECEIVE_USER_CODES]: receiveList('user_codes', 'user_code_ids'),
  [ActionTypes.RECEIVE_CAMERAS]: receiveList('cameras', 'camera_ids'),
  [ActionTypes.RECEIVE_MONITORING]: (
    state,
    action: Act<{pro_monitoring: Record<string, unknown>}>,
  ) => ({
    ...state,
    pro_monitoring: action.pro_monitoring,
  }),
  [ActionTypes.RECEIVE_INTEGRATION]: (state, action: Act<{name: string; integration: unknown}>) =>
    action.name === undefined
      ? state
      : {
          ...state,
          connected_accounts: {
            ...(state.connected_accounts ?? {}),
            [action.name]: action.integration,
          },
        },
  [ActionTypes.RECEIVE_ENVIRONMENTAL]: (
    state,
    action: Act<{environmental: LocationState['environmental']}>,
  ) => ({
    ...state,
    environmental: copy(action.environmental),
  }),
  [ActionTypes.RECEIVE_VISIBILITY]: (state, action: Act<{group: string; hidden: boolean}>) =>
    action.group === undefined
      ? state
      : {
          ...state,
          visibility: {...(state.visibility ?? {}), [action.group]: Boolean(action.hidden)},
        },
  [ActionTypes.RECEIVE_ALARM_CONTACTS]: (
    state,
    action: Act<{alarm_contacts: Record<string, unknown>}>,
  ) => ({
    ...state,
    alarm_contacts: action.alarm_contacts ?? {},
  }),
  [ActionTypes.START_INSTALL]: state => ({...state, setup: true}),
  [ActionTypes.FINISH_INSTALL]: state => ({...state, setup: false}),
  [ActionTypes.SET_ADDED_SENSORS]: (state, action: Act<{sensors: Record<string, unknown>}>) => ({
    ...state,
    added_sensors: {...state.added_sensors, ...(action.sensors ?? {})},
  }),
  [ActionTypes.RESET_ADDED_SENSORS]: state => ({...state, added_sensors: {}}),
  [ActionTypes.RECEIVE_SUBSCRIPTION]: (
    state,
    action: Act<{
      subscription: {plan?: string; cloud_video_recording?: Id[]} | null;
      plan_code: string;
    }>,
  ) => {
    const subscription = action.subscription ?? {};
    // A location without a subscription monitors itself.
    const plan = action.plan_code
      ? action.plan_code.includes('pervia-p')
        ? 'pro'
        : 'self'
      : (subscription.plan ?? 'self');
    return {...state, cloud_video_recording: subscription.cloud_video_recording ?? [], plan};
  },
  [ActionTypes.RECEIVE_ALARM]: (state, action: Act<{timestamp: string}>) => ({
    ...state,
    last_alarm: action.timestamp ?? null,
  }),
  // Removing another location (from the member's list) leaves the one on screen alone.
  [ActionTypes.REMOVE_LOCATION]: (state, action: Act<{location_id: Id}>) =>
    action.location_id === undefined || String(action.location_id) === String(state.id)
      ? locationStart()
      : state,
  [ActionTypes.RESET_LOCATION]: () => locationStart(),
  [ActionTypes.LOGOUT]: () => locationStart(),
});

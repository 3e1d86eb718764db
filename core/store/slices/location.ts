// The current location with its lists and the app's own fields about it.
import {createReducer, original} from '@reduxjs/toolkit';
import * as storeActions from '../actions';
import type {Id, LocationState} from '../types';
import type {
  HubChange,
  LocationRecord,
  LocationStatus,
  ModeRecord,
  ProMonitoring,
} from '@core/api/schemas';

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

// A payload may still lack a list or a record (a shell's own dispatch, an older caller);
// every case copes with that.

const copy = <T extends object>(value: T | null | undefined): Partial<T> => ({...value});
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

/**
 * The agreement's signature, once noted, stays: a record of the service that has not caught up
 * with it yet (one asked for before the signing) brings none, which does not mean unsigned.
 */
function keepSignature(held: ProMonitoring | undefined, received: ProMonitoring): ProMonitoring {
  const signed = held?.agreement_signed;
  return signed && !received.agreement_signed ? {...received, agreement_signed: signed} : received;
}

function receiveLocation(
  current: LocationState,
  received: LocationRecord | Partial<LocationState> | null | undefined,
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
    pro_monitoring: keepSignature(
      isSwitch ? undefined : current.pro_monitoring,
      copy(received.pro_monitoring),
    ),
    environmental: received.environmental ?? base.environmental,
    state: receivedState,
    setup: isSwitch ? receivedState.ready === false : current.setup,
    added_sensors: isSwitch ? {} : current.added_sensors,
  };
}

function mergeHub(current: HubChange | null | undefined, received: HubChange): HubChange {
  return {
    ...current,
    ...received,
    reported: {...current?.reported, ...received.reported},
  };
}

/** A list of records and the ids beside it. */
const receiveList =
  <F extends 'devices' | 'members' | 'rfids' | 'user_codes' | 'cameras'>(
    field: F,
    idField: 'device_ids' | 'member_ids' | 'rfid_ids' | 'user_code_ids' | 'camera_ids',
  ) =>
  (state: LocationState, {payload}: {payload: LocationState[F] | undefined}): void => {
    // Set on the draft: a copy made by spreading it would draft every field it reads.
    const list: LocationState[F] = payload ?? [];
    state[field] = list;
    // A list whose records changed but not which ones (a device's event) keeps its ids, so
    // that what reads the ids alone sees nothing new. Read from the state before this action:
    // reading the draft's ids would draft them.
    const held = original(state)?.[idField];
    if (!held || held.length !== list.length || list.some((item, at) => item.id !== held[at])) {
      state[idField] = idsOf(list);
    }
  };

export const location = createReducer(locationStart, builder =>
  builder
    .addCase(storeActions.receiveLocation, (state, {payload}) => receiveLocation(state, payload))
    .addCase(storeActions.receiveLocationState, (state, {payload}) => {
      state.state = copy(payload);
    })
    .addCase(storeActions.receiveHub, (state, {payload}) => {
      const hub = payload ? mergeHub(state.hub, payload) : null;
      state.hub = hub;
      state.hub_id = hub ? hub.id : undefined;
    })
    .addCase(storeActions.receiveModes, (state, {payload}) => {
      const modes = payload ?? [];
      state.modes = modes;
      state.mode_ids = idsOf(modes);
      state.state = statusFromModes(state.state, modes);
    })
    .addCase(storeActions.receiveActivity, (state, {payload}) => {
      state.activity = payload ?? [];
    })
    .addCase(storeActions.receiveDevices, receiveList('devices', 'device_ids'))
    .addCase(storeActions.receiveMembers, receiveList('members', 'member_ids'))
    .addCase(storeActions.receiveRfids, receiveList('rfids', 'rfid_ids'))
    .addCase(storeActions.receiveUserCodes, receiveList('user_codes', 'user_code_ids'))
    .addCase(storeActions.receiveCameras, receiveList('cameras', 'camera_ids'))
    .addCase(storeActions.receiveMonitoring, (state, {payload}) => {
      state.pro_monitoring = keepSignature(state.pro_monitoring, payload);
    })
    .addCase(storeActions.receiveIntegration, (state, {payload: {name, integration}}) => {
      state.connected_accounts = {...state.connected_accounts, [name]: integration};
    })
    .addCase(storeActions.receiveEnvironmental, (state, {payload}) => {
      state.environmental = copy(payload);
    })
    .addCase(storeActions.receiveVisibility, (state, {payload: {group, hidden}}) => {
      state.visibility = {...state.visibility, [group]: Boolean(hidden)};
    })
    .addCase(storeActions.receiveAlarmContacts, (state, {payload}) => {
      state.alarm_contacts = payload ?? {};
    })
    .addCase(storeActions.startInstall, state => {
      state.setup = true;
    })
    .addCase(storeActions.finishInstall, state => {
      state.setup = false;
    })
    .addCase(storeActions.setAddedSensors, (state, {payload}) => {
      state.added_sensors = {...state.added_sensors, ...payload};
    })
    .addCase(storeActions.resetAddedSensors, state => {
      state.added_sensors = {};
    })
    .addCase(storeActions.receiveSubscription, (state, {payload: {subscription, plan_code}}) => {
      // A location without a subscription monitors itself.
      state.plan = plan_code
        ? plan_code.includes('pervia-p')
          ? 'pro'
          : 'self'
        : (subscription?.plan ?? 'self');
      state.cloud_video_recording = subscription?.cloud_video_recording ?? [];
    })
    .addCase(storeActions.receiveAlarm, (state, {payload}) => {
      state.last_alarm = payload ?? null;
    })
    // Removing another location (from the member's list) leaves the one on screen alone.
    .addCase(storeActions.removeLocation, (state, {payload}) =>
      payload === undefined || String(payload) === String(state.id) ? locationStart() : state,
    )
    .addCase(storeActions.resetLocation, () => locationStart())
    .addCase(storeActions.logout, () => locationStart()),
);

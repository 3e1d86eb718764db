// The creator of every action the store takes, one per type in `ActionTypes`, each with the
// type of its payload: a dispatch with a missing or mistyped field does not compile.
import {createAction} from '@reduxjs/toolkit';
import type {
  ActivityRecord,
  CameraRecord,
  DeviceRecord,
  EnvironmentalRecord,
  HubChange,
  LocationRecord,
  LocationStatus,
  LocationSummaryRecord,
  MemberRecord,
  ModeRecord,
  ProMonitoring,
  RfidRecord,
  SubscriptionRecord,
  UserCodeRecord,
} from '@core/api/schemas';
import {ActionTypes} from './ActionTypes';
import type {
  DealerState,
  EnvState,
  Id,
  LocationState,
  MemberClaims,
  MemberState,
  PusherSubscription,
  RealtimeCallback,
} from './types';

// auth
export const beginLogout = createAction(ActionTypes.BEGIN_LOGOUT);
export const login = createAction(ActionTypes.LOGIN);
export const logout = createAction(ActionTypes.LOGOUT);
export const receiveToken = createAction<{member: MemberClaims; token: string}>(
  ActionTypes.RECEIVE_TOKEN,
);
/** The token as the service handed it; the store's middleware reads its claims. */
export const setToken = createAction<string>(ActionTypes.SET_TOKEN);

// member
/** The sign-up form's fields; the middleware sends them and passes them on without passwords. */
export const beginSignup = createAction<Record<string, unknown>>(ActionTypes.BEGIN_SIGNUP);
export const receiveDeviceToken = createAction<{
  device_token: string | null;
  device_registered: MemberState['device_registered'];
}>(ActionTypes.RECEIVE_DEVICE_TOKEN);
export const receiveLocations = createAction<LocationSummaryRecord[]>(
  ActionTypes.RECEIVE_LOCATIONS,
);
export const receiveNotifications = createAction<unknown>(ActionTypes.RECEIVE_NOTIFICATIONS);
/** The profile's fields; the service may send the member's id as a number. */
export const receiveProfile = createAction<Partial<Omit<MemberState, 'id'>> & {id?: Id}>(
  ActionTypes.RECEIVE_PROFILE,
);
/** The failure of the sign-up request, as the REST layer gave it. */
export const signupFailure = createAction<unknown>(ActionTypes.SIGNUP_FAILURE);

// location
/** When the latest alarm happened (an ISO time). */
export const receiveAlarm = createAction<string | null>(ActionTypes.RECEIVE_ALARM);
export const receiveLocation = createAction<LocationRecord | Partial<LocationState> | null>(
  ActionTypes.RECEIVE_LOCATION,
);
export const receiveHub = createAction<HubChange | null>(ActionTypes.RECEIVE_HUB);
export const receiveLocationState = createAction<LocationStatus>(
  ActionTypes.RECEIVE_LOCATION_STATE,
);
export const receiveModes = createAction<ModeRecord[]>(ActionTypes.RECEIVE_MODES);
export const receiveActivity = createAction<ActivityRecord[]>(ActionTypes.RECEIVE_ACTIVITY);
export const receiveDevices = createAction<DeviceRecord[]>(ActionTypes.RECEIVE_DEVICES);
export const receiveMembers = createAction<MemberRecord[]>(ActionTypes.RECEIVE_MEMBERS);
export const receiveRfids = createAction<RfidRecord[]>(ActionTypes.RECEIVE_RFIDS);
export const receiveUserCodes = createAction<UserCodeRecord[]>(ActionTypes.RECEIVE_USER_CODES);
export const receiveCameras = createAction<CameraRecord[]>(ActionTypes.RECEIVE_CAMERAS);
export const receiveMonitoring = createAction<ProMonitoring>(ActionTypes.RECEIVE_MONITORING);
/** A linked account's record under its maker's name; null once it is unlinked. */
export const receiveIntegration = createAction<{name: string; integration: unknown}>(
  ActionTypes.RECEIVE_INTEGRATION,
);
export const receiveEnvironmental = createAction<EnvironmentalRecord>(
  ActionTypes.RECEIVE_ENVIRONMENTAL,
);
/** Whether the member has folded a group of the Devices tab. */
export const receiveVisibility = createAction<{group: string; hidden: boolean}>(
  ActionTypes.RECEIVE_VISIBILITY,
);
export const receiveAlarmContacts = createAction<LocationState['alarm_contacts']>(
  ActionTypes.RECEIVE_ALARM_CONTACTS,
);
/** The plan code, when known, says the plan; else the subscription's own plan does. */
export const receiveSubscription = createAction<{
  subscription: SubscriptionRecord | null;
  plan_code?: string;
}>(ActionTypes.RECEIVE_SUBSCRIPTION);
export const removeLocation = createAction<Id>(ActionTypes.REMOVE_LOCATION);
export const resetLocation = createAction(ActionTypes.RESET_LOCATION);

// pusher
export const channelSubscribed = createAction<{
  location_id: Id;
  subscription: PusherSubscription;
}>(ActionTypes.CHANNEL_SUBSCRIBED);
export const channelUnsubscribed = createAction<Id | null>(ActionTypes.CHANNEL_UNSUBSCRIBED);
/** A callback registered under its channel key ("<location id>/<event>"). */
export interface ListenerChange {
  channel: string;
  callback: RealtimeCallback;
}
export const listenerAdded = createAction<ListenerChange>(ActionTypes.LISTENER_ADDED);
export const listenerRemoved = createAction<ListenerChange>(ActionTypes.LISTENER_REMOVED);
export const pusherStatus = createAction<string>(ActionTypes.PUSHER_STATUS);

// camera
/** The network last sent to a camera: its name only, never its password. */
export const receiveNetwork = createAction<string | null>(ActionTypes.RECEIVE_NETWORK);

// environment
export const setDeveloper = createAction(ActionTypes.SET_DEVELOPER);
export const switchEnv = createAction<Partial<EnvState>>(ActionTypes.SWITCH_ENV);

// install
export const startInstall = createAction(ActionTypes.START_INSTALL);
export const finishInstall = createAction(ActionTypes.FINISH_INSTALL);
export const setAddedSensors = createAction<LocationState['added_sensors']>(
  ActionTypes.SET_ADDED_SENSORS,
);
export const resetAddedSensors = createAction(ActionTypes.RESET_ADDED_SENSORS);

// hardware and navigation
/** Whether the hardware back button may go back; without a value it may not. */
export const backButton = createAction<boolean | undefined>(ActionTypes.BACK_BUTTON);
export const appStateChanged = createAction<string>(ActionTypes.NAVIGATION_APPSTATE_CHANGE);

// devices shown in the state they were asked for until they report it
export interface DeviceOfKind {
  device_id: Id;
  device_type: string;
}
export const optimisticlyUpdateDevice = createAction<DeviceOfKind & {device_data: unknown}>(
  ActionTypes.OPTIMISTICLY_UPDATE_DEVICE,
);
export const clearOptimisticUpdate = createAction<DeviceOfKind>(
  ActionTypes.CLEAR_OPTIMISTIC_UPDATE,
);

export const receiveDealer = createAction<DealerState>(ActionTypes.RECEIVE_DEALER);

// Shapes of the store: the slices hold server records as the service sends them
// (snake_case fields), plus the app's own fields.
import type {ThunkDispatch} from 'redux-thunk';
import type {Middleware, UnknownAction} from 'redux';
import type {EnvironmentValues} from '@core/config/Environment';

export type Id = string | number;

export interface ServerRecord {
  id: Id;
  [field: string]: unknown;
}

export interface ModeRecord extends ServerRecord {
  name?: string;
  state?: string;
}

export interface ActivityRecord extends ServerRecord {
  timestamp?: string;
  type?: string;
  event?: string;
}

export interface HubRecord extends ServerRecord {
  reported?: Record<string, unknown>;
}

export interface DeviceGroup {
  name: string;
  device_ids: Id[];
}

/** `armed`, `arming`, `alarmed`, `triggered` hold the id of the mode in that state. */
export interface LocationStatus {
  armed?: Id | null;
  arming?: Id | null;
  alarmed?: Id | null;
  triggered?: Id | null;
  ready?: boolean;
  [field: string]: unknown;
}

export interface LocationState {
  id?: Id;
  name?: string;
  hub_id?: Id | null;
  hub?: HubRecord | null;
  mode_ids?: Id[];
  device_ids?: Id[];
  member_ids?: Id[];
  rfid_ids?: Id[];
  user_code_ids?: Id[];
  camera_ids?: Id[];
  modes: ModeRecord[];
  activity: ActivityRecord[];
  devices: ServerRecord[];
  members: ServerRecord[];
  rfids: ServerRecord[];
  user_codes: ServerRecord[];
  cameras: ServerRecord[];
  subscription: unknown;
  camera_subscription: unknown;
  state: LocationStatus;
  environmental: {alarmed?: Array<Id | 'amazon'>; [field: string]: unknown};
  alarm_contacts: Record<string, unknown>;
  added_sensors: Record<string, unknown>;
  connected_accounts?: Record<string, unknown>;
  pro_monitoring?: Record<string, unknown>;
  device_groups?: DeviceGroup[];
  visibility?: Record<string, boolean>;
  plan?: string;
  cloud_video_recording?: Id[];
  member_state?: string;
  last_alarm: string | null;
  setup: boolean;
  [field: string]: unknown;
}

export interface LocationSummary {
  id: Id;
  name?: string;
  [field: string]: unknown;
}

export interface MemberClaims {
  id: string;
  fname?: string;
  email?: string;
  exp?: number;
}

export interface MemberState {
  loggedIn: boolean;
  token: string | null;
  locations: LocationSummary[];
  device_token: string | null;
  /** When this phone registered for push notifications (an ISO time), or null. */
  device_registered?: string | boolean | null;
  id?: string;
  fname?: string;
  email?: string;
  exp?: number;
  notifications?: unknown;
  error?: unknown;
  signup_errored?: boolean;
  [field: string]: unknown;
}

export type EnvState = EnvironmentValues & {DEVELOPER: boolean};

export type DealerState = Record<string, unknown>;

export interface NavigationState {
  canGoBack: boolean;
  appState?: string;
}

/** The network last sent to a camera; its password is never kept. */
export interface CameraState {
  ssid: string | null;
}

export const OPTIMISTIC_DEVICE_TYPES = [
  'door_lock',
  'switch',
  'dimmer_switch',
  'outlet',
  'light_bulb',
] as const;
export type OptimisticDeviceType = (typeof OPTIMISTIC_DEVICE_TYPES)[number];
export type OptimisticState = Record<OptimisticDeviceType, Record<string, unknown>>;

/** A real-time callback: (event name, event data, dispatch, state reader). */
export type RealtimeCallback = (
  event: string,
  data: unknown,
  dispatch: AppDispatch,
  getState: GetState,
) => void;

export interface PusherSubscription {
  socket: unknown;
  listeners: number;
}

export interface PusherState {
  location_id: Id | null;
  subscription: PusherSubscription | null;
  status: string;
  listeners: Record<string, RealtimeCallback[]>;
}

export interface PersistMarker {
  _persist?: {version: number; rehydrated: boolean};
}

export interface RootState {
  camera: CameraState;
  dealer: DealerState & PersistMarker;
  env: EnvState & PersistMarker;
  location: LocationState & PersistMarker;
  member: MemberState & PersistMarker;
  navigation: NavigationState & PersistMarker;
  optimistic: OptimisticState;
  pusher: PusherState;
}

export type GetState = () => RootState;
export type AppDispatch = ThunkDispatch<RootState, undefined, UnknownAction>;
export type AppThunk<R = Promise<unknown>> = (dispatch: AppDispatch, getState: GetState) => R;

/** A middleware of the app's stores: it reads the whole state and passes plain actions on. */
export type AppMiddleware = Middleware<object, RootState>;

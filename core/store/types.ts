// Shapes of the store: the slices hold server records as the service sends them
// (snake_case fields), plus the app's own fields.
import type {ThunkDispatch} from 'redux-thunk';
import type {Middleware, UnknownAction} from 'redux';
import type {EnvironmentValues} from '@core/config/Environment';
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

export type Id = string | number;

export type LocationState = Omit<
  LocationRecord,
  'id' | 'state' | 'environmental' | 'alarm_contacts' | 'connected_accounts' | 'pro_monitoring'
> & {
  id?: Id;
  /** A hub's real-time event may come before its record, without the id. */
  hub?: HubChange | null;
  modes: ModeRecord[];
  activity: ActivityRecord[];
  devices: DeviceRecord[];
  members: MemberRecord[];
  rfids: RfidRecord[];
  user_codes: UserCodeRecord[];
  cameras: CameraRecord[];
  subscription: SubscriptionRecord | null;
  camera_subscription: SubscriptionRecord | null;
  state: LocationStatus;
  environmental: EnvironmentalRecord;
  alarm_contacts: Record<string, unknown>;
  added_sensors: Record<string, unknown>;
  connected_accounts?: Record<string, unknown>;
  pro_monitoring?: ProMonitoring;
  visibility?: Record<string, boolean>;
  plan?: string;
  cloud_video_recording?: Id[];
  last_alarm: string | null;
  setup: boolean;
};

export interface MemberClaims {
  id: string;
  fname?: string;
  email?: string;
  exp?: number;
}

/** The signed-in member: the token's claims, the profile's fields and the app's own. */
export interface MemberState extends Partial<Pick<MemberRecord, 'lname' | 'phone_number'>> {
  loggedIn: boolean;
  token: string | null;
  locations: LocationSummaryRecord[];
  device_token: string | null;
  /** When this phone registered for push notifications (an ISO time), or null. */
  device_registered?: string | boolean | null;
  id?: string;
  /** The profile may bring these as null. */
  fname?: string | null;
  email?: string | null;
  exp?: number;
  notifications?: unknown;
  error?: unknown;
  signup_errored?: boolean;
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

export type PersistMarker = {
  _persist?: {version: number; rehydrated: boolean};
};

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

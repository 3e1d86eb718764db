// The real-time channel client library, as the phone runs it.
import * as bundle from 'pusher-js/react-native';
import type Pusher from 'pusher-js/react-native';
import type {Channel, Options} from 'pusher-js/react-native';

export type RealtimeClient = Pusher;
export type RealtimeChannel = Channel;
export type RealtimeOptions = Options;

type Constructor = new (key: string, options: Options) => Pusher;

const isClass = (value: unknown): value is Constructor => typeof value === 'function';

// The phone build hands its class out as `Pusher` on the module record rather than as
// the default export its typings declare; take whichever is there.
const moduleRecord: object = bundle;
const named = 'Pusher' in moduleRecord ? moduleRecord.Pusher : undefined;
const PusherClass: Constructor = isClass(named) ? named : bundle.default;

export type CreateRealtimeClient = (key: string, options: RealtimeOptions) => RealtimeClient;

export const createRealtimeClient: CreateRealtimeClient = (key, options) =>
  new PusherClass(key, options);

// The real-time channel client library, as the phone runs it.
import * as bundle from 'pusher-js/react-native';
import type Pusher from 'pusher-js/react-native';
import type {Channel, Options} from 'pusher-js/react-native';

export type RealtimeClient = Pusher;
export type RealtimeChannel = Channel;
export type RealtimeOptions = Options;

type Constructor = new (key: string, options: Options) => Pusher;

// The phone build hands its class out as `Pusher` on the module record rather than as
// the default export its typings declare; take whichever is there.
const exported = bundle as unknown as {Pusher?: Constructor; default?: Constructor};
const PusherClass = (exported.Pusher ?? exported.default) as Constructor;

export function createRealtimeClient(key: string, options: RealtimeOptions): RealtimeClient {
  return new PusherClass(key, options);
}

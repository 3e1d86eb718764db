// Under jest the channel client library runs its Node build, the one that speaks to the
// real-time test server over the network; the app's calls on it are unchanged.
import Pusher, {type Options} from 'pusher-js';
import type {RealtimeClient} from '@core/platform/pusher';

export function createRealtimeClient(key: string, options: Options): RealtimeClient {
  return new Pusher(key, options);
}

// The real-time channel client library, as the browser preview runs it (its browser build).
import Pusher, {type Options} from 'pusher-js';
import type {RealtimeClient} from './pusher';

export type {RealtimeChannel, RealtimeClient, RealtimeOptions} from './pusher';

export function createRealtimeClient(key: string, options: Options): RealtimeClient {
  return new Pusher(key, options);
}

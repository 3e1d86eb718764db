// The real-time channel client library, as the browser preview runs it (its browser build).
import Pusher from 'pusher-js';
import type {CreateRealtimeClient} from './pusher';

export type {RealtimeChannel, RealtimeClient, RealtimeOptions} from './pusher';

export const createRealtimeClient: CreateRealtimeClient = (key, options) =>
  new Pusher(key, options);

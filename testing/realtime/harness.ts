// The fake service, the real-time server and an app store pointed at both.
import {closeRealtimeClient, dropRealtimeClient} from '@core/realtime/client';
import * as storeActions from '@core/store/actions';
import {startHarness, type Harness} from '@testing/service/appHarness';
import {connectService} from './connect';
import {startRealtimeServer, type RealtimeServer} from './server';

export {connectService} from './connect';

export const TEST_PUSHER_KEY = 'test-realtime-key';

export interface RealtimeHarness extends Harness {
  realtime: RealtimeServer;
}

/** A real-time server joined to the fake service; detaching also drops the app's channel client. */
export async function attachRealtime(
  service: Parameters<typeof connectService>[0],
): Promise<{realtime: RealtimeServer; detach: () => Promise<void>}> {
  const realtime = await startRealtimeServer({key: TEST_PUSHER_KEY});
  const disconnect = connectService(service, realtime);
  return {
    realtime,
    async detach() {
      closeRealtimeClient();
      disconnect();
      await realtime.close();
    },
  };
}

/**
 * The demo service, the real-time server and an app store pointed at both, whose middleware
 * drops the channel client on a new token as the app's does. Closing drops the client too.
 */
export async function startRealtimeHarness(): Promise<RealtimeHarness> {
  const harness = await startHarness({dropRealtimeClient});
  const {realtime, detach} = await attachRealtime(harness.service);
  harness.store.dispatch(
    storeActions.switchEnv({
      PUSHER_KEY: TEST_PUSHER_KEY,
      PUSHER_WS_HOST: 'localhost',
      PUSHER_WS_PORT: realtime.port,
    }),
  );
  return {
    ...harness,
    realtime,
    async close() {
      await detach();
      await harness.close();
    },
  };
}

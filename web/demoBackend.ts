// The demo service behind `npm run web`: the test harness's fake alarm service and its
// real-time server, joined as the real ones work together, on 127.0.0.1 over TLS and seeded
// with the demo member's records. Runs in Node, never in the page.
import {connectService} from '../testing/realtime/connect';
import {startRealtimeServer} from '../testing/realtime/server';
import {FakeService} from '../testing/service/server';
import {seedDemoRecords, type DemoAddress, type DemoSignIn} from './demoSeed';
import {DEMO_PUSHER_KEY} from './demoSettings';

export type {DemoSignIn} from './demoSeed';

export interface DemoBackendOptions {
  /** Folder holding cert.pem and key.pem. */
  tlsDir: string;
  signIn: DemoSignIn;
  /** The service's address as the page reaches it, for the demo's picture and clip addresses. */
  address?: DemoAddress;
}

export interface DemoBackend {
  /** The REST service, as an https address on 127.0.0.1. */
  serviceUrl: string;
  /** The real-time server, as a wss address on 127.0.0.1. */
  realtimeUrl: string;
  /** Where the page reaches the service (its proxy), for the addresses of pages it hands out. */
  setPublicUrl(url: string): void;
  close(): Promise<void>;
}

export async function startDemoBackend({tlsDir, signIn, address}: DemoBackendOptions): Promise<DemoBackend> {
  const service = await new FakeService({tlsDir, port: 0, seed: db => seedDemoRecords(db, signIn, Date.now(), address)}).start();
  const realtime = await startRealtimeServer({key: DEMO_PUSHER_KEY, tlsDir, port: 0}).catch(async error => {
    await service.close();
    throw error;
  });
  const disconnect = connectService(service, realtime);
  return {
    serviceUrl: `https://127.0.0.1:${service.port}`,
    realtimeUrl: `wss://127.0.0.1:${realtime.port}`,
    setPublicUrl(url) {
      service.publicUrl = url;
    },
    async close() {
      disconnect();
      await realtime.close();
      await service.close();
    },
  };
}

// The demo service behind `npm run web`: the test harness's fake alarm service, its
// real-time server and the billing service's stand-in, joined as the real ones work
// together, on this computer over TLS and seeded with the demo member's records. Runs in
// Node, never in the page.
import {startBilling} from '../testing/billing/server';
import {connectService} from '../testing/realtime/connect';
import {startRealtimeServer} from '../testing/realtime/server';
import {FakeService} from '../testing/service/server';
import {startSignalling} from '../testing/video/signalling';
import {DEMO_BILLING_PUBLIC_KEY} from './demoEnvironment';
import {startDemoLoad, type DemoLoad} from './demoLoad';
import {seedDemoRecords, type DemoAddress, type DemoRecords, type DemoSignIn} from './demoSeed';
import {DEMO_PUSHER_KEY} from './demoSettings';

export type {DemoSignIn} from './demoSeed';

export interface DemoBackendOptions {
  /** Folder holding cert.pem and key.pem. */
  tlsDir: string;
  signIn: DemoSignIn;
  /** The service's address as the page reaches it, for the demo's picture and clip addresses. */
  address?: DemoAddress;
  /** For the benchmarks: Home grown to more devices, and their events at a steady rate. */
  load?: DemoLoad;
}

export interface DemoBackend {
  /** The REST service, as an https address on 127.0.0.1. */
  serviceUrl: string;
  /** The real-time server, as a wss address on 127.0.0.1. */
  realtimeUrl: string;
  /** Where the page reaches the service (its proxy), for the addresses of pages it hands out. */
  setPublicUrl(url: string): void;
  /** The billing stand-in, which hands out the card tokens the service spends. */
  billingUrl: string;
  /** The live stream's signalling server (with its camera), as a wss address on 127.0.0.1. */
  signallingUrl: string;
  /** Where the page reaches the signalling server (its proxy): the porch camera's stream address. */
  setLiveUrl(url: string): void;
  close(): Promise<void>;
}

export async function startDemoBackend({
  tlsDir,
  signIn,
  address,
  load,
}: DemoBackendOptions): Promise<DemoBackend> {
  const closers: Array<() => Promise<void>> = [];
  const closeAll = async () => {
    for (const close of closers.splice(0).reverse()) {
      await close();
    }
  };
  try {
    let records: DemoRecords | undefined;
    const service = await new FakeService({
      tlsDir,
      port: 0,
      seed: db => (records = seedDemoRecords(db, signIn, Date.now(), address)),
    }).start();
    closers.push(() => service.close());
    const realtime = await startRealtimeServer({key: DEMO_PUSHER_KEY, tlsDir, port: 0});
    closers.push(() => realtime.close());
    const billing = await startBilling({tlsDir, publicKey: DEMO_BILLING_PUBLIC_KEY});
    closers.push(() => billing.close());
    const disconnect = connectService(service, realtime);
    closers.push(async () => disconnect());
    if (load && records) {
      const stopLoad = startDemoLoad(service, records.home.id, load);
      closers.push(async () => stopLoad());
    }
    service.db.cardTokens = billing;
    const signalling = await startSignalling({tlsDir, loopbackOnly: false});
    closers.push(() => signalling.close());
    const porch = [...service.db.cameras.values()].find(camera => camera.name === 'Porch');
    return {
      serviceUrl: `https://127.0.0.1:${service.port}`,
      realtimeUrl: `wss://127.0.0.1:${realtime.port}`,
      billingUrl: billing.url,
      setPublicUrl(url) {
        service.publicUrl = url;
      },
      signallingUrl: `wss://127.0.0.1:${signalling.port}`,
      setLiveUrl(url) {
        if (porch) {
          service.db.streams.set(porch.id, {uri: url, protocol: 'wss'});
        }
      },
      close: closeAll,
    };
  } catch (error) {
    await closeAll();
    throw error;
  }
}

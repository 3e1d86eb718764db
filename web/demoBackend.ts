// The demo service behind `npm run web`: the fake alarm service of the test harness, on
// 127.0.0.1 over TLS, seeded with the demo member's records. Runs in Node, never in the page.
import {FakeService} from '../testing/service/server';
import {seedDemoRecords, type DemoSignIn} from './demoSeed';

export type {DemoSignIn} from './demoSeed';

export interface DemoBackendOptions {
  /** Folder holding cert.pem and key.pem. */
  tlsDir: string;
  signIn: DemoSignIn;
}

export interface DemoBackend {
  /** The REST service, as an https address on 127.0.0.1. */
  serviceUrl: string;
  close(): Promise<void>;
}

export async function startDemoBackend({tlsDir, signIn}: DemoBackendOptions): Promise<DemoBackend> {
  const service = await new FakeService({tlsDir, port: 0, seed: db => seedDemoRecords(db, signIn)}).start();
  return {
    serviceUrl: `https://127.0.0.1:${service.port}`,
    close: () => service.close(),
  };
}

// Renders the real app (builder, store, providers, navigation) against the fake service and
// the real-time test server, as a member starts it on the phone.
import React from 'react';
import {setImmediate as nextTurn} from 'node:timers/promises';
import {act, render, type RenderResult} from '@testing-library/react-native';
import {buildRoot} from '@app/AppRoot';
import {AppBuilder, type AppConfig} from '@core/builder/AppBuilder';
import {Overrides} from '@core/config/Overrides';
import {OfflineImageStore} from '@core/images/OfflineImageStore';
import {closeRealtimeClient, dropRealtimeClient} from '@core/realtime/client';
import * as storeActions from '@core/store/actions';
import type {AppStore} from '@core/store/createAppStore';
import {endRequests} from '@testing/inflight';
import {attachRealtime, TEST_PUSHER_KEY} from '@testing/realtime/harness';
import type {RealtimeServer} from '@testing/realtime/server';
import {restored} from '@testing/service/appHarness';
import type {MemberRec} from '@testing/service/db';
import {seedDemo, type DemoSeed} from '@testing/service/seed';
import {FakeService} from '@testing/service/server';

export interface Backend {
  service: FakeService;
  realtime: RealtimeServer;
  seed: DemoSeed;
  close(): Promise<void>;
}

/** The fake service seeded with the demo member, joined to a real-time server. */
export async function startBackend(): Promise<Backend> {
  let seed!: DemoSeed;
  const service = await new FakeService({seed: db => (seed = seedDemo(db))}).start();
  const {realtime, detach} = await attachRealtime(service);
  return {
    service,
    realtime,
    seed,
    async close() {
      // The app's requests end first, while the test can still take their failures.
      await endRequests();
      await detach();
      await service.close();
    },
  };
}

export interface RenderAppOptions {
  config?: AppConfig;
  /** Signed in before the app is drawn, as a stored sign-in would be. */
  signedInAs?: MemberRec;
  /** Runs on the restored store before the app is drawn. */
  prepare?: (store: AppStore) => void;
}

export interface AppUnderTest extends RenderResult {
  builder: AppBuilder;
  store: AppStore;
}

export async function renderApp(
  backend: Backend,
  {config = {}, signedInAs, prepare}: RenderAppOptions = {},
): Promise<AppUnderTest> {
  const environment = {
    HOST_NAME: backend.service.url,
    PUSHER_KEY: TEST_PUSHER_KEY,
    PUSHER_WS_HOST: 'localhost',
    PUSHER_WS_PORT: backend.realtime.port,
    ...config.environment,
  };
  const builder = new AppBuilder({...config, environment}, {dropRealtimeClient});
  const {store} = builder;
  await restored(store);
  if (signedInAs) {
    store.dispatch(storeActions.setToken(backend.service.issueToken(signedInAs)));
  }
  prepare?.(store);
  const Root = builder.build(buildRoot);
  const drawn = render(<Root />);
  // The container reads the opening address (a promise) before it draws a screen: a test
  // starts once it has, inside act, as a member can only press what is drawn.
  await act(() => nextTurn());
  return {builder, store, ...drawn};
}

/** Puts the white-label registry back and drops the channel client between tests. */
export function resetApp(): void {
  closeRealtimeClient();
  OfflineImageStore.reset();
  Overrides.resetDefaults();
}

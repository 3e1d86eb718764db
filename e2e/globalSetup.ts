// Starts one demo (service, real-time server and page) per worker before the journeys and
// stops them all afterwards, by PID. Each worker's journeys run one after another against
// its own demo, so journeys that change records never meet. The first demo builds the page;
// the others serve that build.
import {randomBytes} from 'node:crypto';
import {rmSync} from 'node:fs';
import {join} from 'node:path';
import type {FullConfig} from '@playwright/test';
import {makeRunFolder, removeLeftRuns} from './demoRuns';
import {startDemo, type DemoSignIn, type RunningDemo} from './demoServer';
import {DEMOS_ENV, SIGN_IN_ENV} from './demoEnv';

const RUNS = join(__dirname, '..', '.tmp', 'e2e');

export default async function globalSetup(config: FullConfig): Promise<() => Promise<void>> {
  removeLeftRuns(RUNS);
  const tmpDir = makeRunFolder(RUNS);
  // A sign-in made for this run only.
  const signIn: DemoSignIn = {
    email: 'journeys@kelvo.example',
    password: randomBytes(9).toString('base64url'),
  };
  const demos: RunningDemo[] = [];
  const teardown = async () => {
    await Promise.all(demos.map(demo => demo.stop()));
    rmSync(tmpDir, {recursive: true, force: true});
  };
  try {
    demos.push(await startDemo({signIn, build: true, tmpDir}));
    const more = Array.from({length: Math.max(0, config.workers - 1)}, () =>
      startDemo({signIn, build: false, tmpDir}),
    );
    const started = await Promise.allSettled(more);
    for (const result of started) {
      if (result.status === 'fulfilled') {
        demos.push(result.value);
      }
    }
    const failure = started.find(result => result.status === 'rejected');
    if (failure?.status === 'rejected') {
      throw failure.reason;
    }
  } catch (error) {
    await teardown();
    throw error;
  }
  process.env[DEMOS_ENV] = JSON.stringify(demos.map(demo => demo.url));
  process.env[SIGN_IN_ENV] = JSON.stringify(signIn);
  return teardown;
}

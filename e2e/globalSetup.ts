// Builds the page once before the journeys, by starting a demo that builds it and stopping it
// again: each journey then starts a demo of its own that serves that build. The run's sign-in
// and the folder its demos keep their files in are handed to the workers; the folder goes
// when the run ends.
import {randomBytes} from 'node:crypto';
import {rmSync} from 'node:fs';
import {join} from 'node:path';
import {makeRunFolder, removeLeftRuns} from './demoRuns';
import {startDemo, type DemoSignIn} from './demoServer';
import {RUN_FOLDER_ENV, SIGN_IN_ENV} from './demoEnv';

const RUNS = join(__dirname, '..', '.tmp', 'e2e');

export default async function globalSetup(): Promise<() => void> {
  removeLeftRuns(RUNS);
  const runFolder = makeRunFolder(RUNS);
  const teardown = () => rmSync(runFolder, {recursive: true, force: true});
  const signIn: DemoSignIn = {
    email: 'journeys@kelvo.example',
    password: randomBytes(9).toString('base64url'),
  };
  try {
    const builder = await startDemo({signIn, build: true, tmpDir: runFolder});
    await builder.stop();
  } catch (error) {
    teardown();
    throw error;
  }
  process.env[SIGN_IN_ENV] = JSON.stringify(signIn);
  process.env[RUN_FOLDER_ENV] = JSON.stringify(runFolder);
  return teardown;
}

// How the global set-up tells the workers the run's sign-in and the folder of its demos'
// files: environment values, which Playwright hands from the set-up to every worker.
import type {DemoSignIn} from './demoServer';

export const SIGN_IN_ENV = 'JOURNEY_SIGN_IN';
export const RUN_FOLDER_ENV = 'JOURNEY_RUN_FOLDER';

function read(name: string): unknown {
  const value = process.env[name];
  if (!value) {
    throw new Error(`${name} is not set: run the journeys through their config (npm run e2e)`);
  }
  return JSON.parse(value);
}

export function demoSignIn(): DemoSignIn {
  const signIn = read(SIGN_IN_ENV) as Partial<DemoSignIn> | null;
  if (typeof signIn?.email !== 'string' || typeof signIn.password !== 'string') {
    throw new Error(`${SIGN_IN_ENV} holds no sign-in`);
  }
  return {email: signIn.email, password: signIn.password};
}

/** The run's folder, which the run removes at its end and a later run if it was killed. */
export function demoRunFolder(): string {
  const folder = read(RUN_FOLDER_ENV);
  if (typeof folder !== 'string') {
    throw new Error(`${RUN_FOLDER_ENV} holds no folder`);
  }
  return folder;
}

// How the global set-up tells the workers where their demos are: environment values, which
// Playwright hands from the set-up to every worker.
import type {DemoSignIn} from './demoServer';

export const DEMOS_ENV = 'JOURNEY_DEMOS';
export const SIGN_IN_ENV = 'JOURNEY_SIGN_IN';

function read(name: string): unknown {
  const value = process.env[name];
  if (!value) {
    throw new Error(`${name} is not set: run the journeys through their config (npm run e2e)`);
  }
  return JSON.parse(value);
}

/** The address of the demo that belongs to the worker with this index. */
export function demoUrlFor(parallelIndex: number): string {
  const urls = read(DEMOS_ENV);
  if (!Array.isArray(urls) || typeof urls[parallelIndex] !== 'string') {
    throw new Error(`no demo for worker ${parallelIndex} in ${DEMOS_ENV}`);
  }
  return urls[parallelIndex];
}

export function demoSignIn(): DemoSignIn {
  const signIn = read(SIGN_IN_ENV) as Partial<DemoSignIn> | null;
  if (typeof signIn?.email !== 'string' || typeof signIn.password !== 'string') {
    throw new Error(`${SIGN_IN_ENV} holds no sign-in`);
  }
  return {email: signIn.email, password: signIn.password};
}

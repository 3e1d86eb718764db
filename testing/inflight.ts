// The app's requests that are still under way when a test closes its servers. Left alone,
// such a request fails after the test's environment is gone, and whatever the app does next
// (a status-bar call, a store update) reaches torn-down modules and can crash the worker.
// The harness ends them instead, while the test is still there to take what follows.
import {setImmediate as nextTurn} from 'node:timers/promises';

const running = new Set<{controller: AbortController; done: Promise<unknown>}>();

/** Wraps the test process's fetch so that every request can be ended from outside. */
export function trackRequests(): void {
  const original = globalThis.fetch;
  globalThis.fetch = (input, init = {}) => {
    const controller = new AbortController();
    const signal = init.signal ? AbortSignal.any([init.signal, controller.signal]) : controller.signal;
    const done = original(input, {...init, signal});
    const entry = {controller, done};
    running.add(entry);
    done.then(
      () => running.delete(entry),
      () => running.delete(entry),
    );
    return done;
  };
}

/**
 * Ends every request still under way and lets the app's handling of those failures run to
 * its end (its promise chains settle within a few turns of the event loop).
 */
export async function endRequests(): Promise<void> {
  const ended = [...running];
  ended.forEach(entry => entry.controller.abort());
  await Promise.allSettled(ended.map(entry => entry.done));
  for (let turn = 0; turn < 3; turn += 1) {
    await nextTurn();
  }
}

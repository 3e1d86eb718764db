// The app's requests that are still under way: ended by the harness when a test closes its
// servers, and counted for the tests that wait until the app is done with the network.
// Left alone, a request that outlives its test fails after the test's environment is gone,
// and whatever the app does next (a status-bar call, a store update) reaches torn-down
// modules and can crash the worker.
import {setImmediate as nextTurn} from 'node:timers/promises';

const running = new Set<{controller: AbortController; done: Promise<unknown>}>();
const watchers = new Set<() => void>();

const changed = () => watchers.forEach(watcher => watcher());

/**
 * Wraps the test process's fetch so that every request can be ended from outside. A request
 * counts as under way until its answer has arrived in full (read from a copy, so the app's
 * own reading is untouched) or it has failed.
 */
export function trackRequests(): void {
  const original = globalThis.fetch;
  globalThis.fetch = (input, init = {}) => {
    const controller = new AbortController();
    const signal = init.signal
      ? AbortSignal.any([init.signal, controller.signal])
      : controller.signal;
    const answered = original(input, {...init, signal});
    const entry = {controller, done: answered.then(response => response.clone().text())};
    running.add(entry);
    changed();
    const forget = () => {
      running.delete(entry);
      changed();
    };
    entry.done.then(forget, forget);
    return answered;
  };
}

/** How many of the app's requests are under way. */
export const requestsUnderWay = (): number => running.size;

/** Calls `watcher` whenever one of the app's requests starts or ends; gives the way to stop. */
export function watchRequests(watcher: () => void): () => void {
  watchers.add(watcher);
  return () => watchers.delete(watcher);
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

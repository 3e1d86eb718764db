/*
 * Feeds the watcher jest's forced-exit message cut up in several ways, then checks that the
 * verdict needs both a zero status and no killed worker.
 */
import {FORCED_EXIT, forcedExitWatch, jestOutcome} from './jest-exit';

// The line as jest 29 printed it at the end of a stress run.
const PRINTED = `${FORCED_EXIT}. This is likely caused by tests leaking due to improper teardown. Try running with --detectOpenHandles to find leaks. Active timers can also cause this, ensure that .unref() was called on them.\n`;

describe("jest's forced-exit line", () => {
  // The message is 72 characters and the watcher carries over the last 71, so even single
  // characters join up; the first 80 printed characters hold it whole.
  test.each([
    ['is seen in one chunk', ['Tests: 2024 passed\n', PRINTED, 'Ran all test suites.\n'], true],
    ['is seen split between two chunks', [PRINTED.slice(0, 30), PRINTED.slice(30)], true],
    ['is seen one character a chunk', [...PRINTED.slice(0, 80)], true],
    ['is not seen where jest printed none', ['PASS core/api/request.test.ts\n'], false],
  ])('%s', (_name, chunks, seen) => {
    const watch = forcedExitWatch();
    chunks.forEach(chunk => watch.see(Buffer.from(chunk)));
    expect(watch.seen).toBe(seen);
  });

  test('fails a jest run whose every test passed', () => {
    expect(jestOutcome(0, true)).toEqual({ok: false, why: ', a worker was force exited'});
    expect(jestOutcome(0, false)).toEqual({ok: true, why: ''});
    // A failing status fails without any forced exit.
    expect(jestOutcome(1, false).ok).toBe(false);
  });
});

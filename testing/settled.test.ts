/*
 * Checks that `settled` waits through a chain of requests yet returns while one is held on
 * purpose, each test on its own signed-in harness.
 */
import {get} from '@core/api/request';
import {startHarness, type Harness} from '@testing/service/appHarness';
import {settled} from './settled';

let h: Harness;
beforeEach(async () => {
  h = await startHarness();
  h.signIn();
});
afterEach(() => h.close());

const feed = () => `/locations/${h.seed.home.id}/activity`;
const ask = () => get(h.store.getState, feed());

test('waits for a slow answer, its handling and the request sent in reply', async () => {
  h.service.intercept({method: 'GET', path: feed()}, {delayMs: 300}, 2);
  const handled: string[] = [];
  // Not awaited, so the wait below must cover both answers; the second request starts only once
  // the first is handled.
  ask()
    .then(() => handled.push('first'))
    .then(ask)
    .then(() => handled.push('reply'));
  await settled(h.service);
  expect(handled).toEqual(['first', 'reply']);
});

test('returns while the service holds a request, and waits for it once released', async () => {
  const held = h.service.hold({method: 'GET', path: feed()});
  let handled = false;
  ask().then(() => (handled = true));
  await held.arrived;
  // One request under way against one held counts as quiet (1 <= 1), so this returns with the
  // answer still pending.
  await settled(h.service);
  expect(handled).toBe(false);
  held.release();
  await settled(h.service);
  expect(handled).toBe(true);
});

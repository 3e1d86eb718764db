/*
 * Exercises request, notify, settle and close without a socket: replies are handed to settle
 * directly, and a fixed clock makes the ids predictable. Fake timers let the time limit pass
 * without real waiting.
 */
import {createSignalling, NoReplyError} from './signalling';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('requests in one millisecond get distinct ids, each reply settles its own request', async () => {
  const sent: Record<string, unknown>[] = [];
  const signalling = createSignalling(
    text => sent.push(JSON.parse(text)),
    () => 1000,
  );
  const login = signalling.request('login', {member_id: 'm'});
  const offer = signalling.request('offer', {payload: {type: 'offer', sdp: 'x'}});
  signalling.notify('candidates', {payload: []});
  // The clock stays at 1000, so each later id is the last one plus 1; notify draws from the same
  // counter.
  expect(sent.map(message => message.id)).toEqual([1000, 1001, 1002]);
  expect(Object.keys(sent[0] ?? {})).toEqual(['action', 'member_id', 'id']);

  // Settled in reverse order of sending, so matching by arrival would fail here.
  expect(signalling.settle({id: 1001, protocol: 'wss'})).toBe(true);
  expect(signalling.settle({id: 1000, iceServers: []})).toBe(true);
  await expect(offer).resolves.toEqual({id: 1001, protocol: 'wss'});
  await expect(login).resolves.toEqual({id: 1000, iceServers: []});
  // Nothing waits for the candidates, nor for an unknown id.
  expect(signalling.settle({id: 1002})).toBe(false);
  expect(signalling.settle({id: 5})).toBe(false);
});

test('a request without a reply fails after the time limit; closing fails what still waits', async () => {
  const signalling = createSignalling(
    () => undefined,
    () => 1,
    1000,
  );
  const unanswered = signalling.request('login');
  jest.advanceTimersByTime(1000);
  await expect(unanswered).rejects.toBeInstanceOf(NoReplyError);

  const pending = signalling.request('offer');
  signalling.close();
  await expect(pending).rejects.toBeInstanceOf(NoReplyError);
  // The first timer has already fired; a count above 0 would mean close left the second one
  // running.
  expect(jest.getTimerCount()).toBe(0);
});

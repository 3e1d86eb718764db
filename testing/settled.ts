// Waiting until the app is done with the network, for a test whose claim is that something
// did not happen: no request was sent, an answer changed nothing. A fixed sleep cannot show
// that on a busy machine; this waits for the events themselves: every request the app has
// sent answered in full and its answer handled, the requests it sends in reply included.
import {setImmediate as nextTurn} from 'node:timers/promises';
import {act, waitFor} from '@testing-library/react-native';
import {requestsUnderWay, watchRequests} from './inflight';
import type {FakeService} from './service/server';
import {WAIT_MS} from './waits';

/** Nothing under way but what the service is holding on purpose. */
const quiet = (service: FakeService) => requestsUnderWay() <= service.holding;

/** Resolves when an app request starts or ends, or one arrives at a hold. */
function nextChange(service: FakeService): Promise<void> {
  return new Promise((resolve, reject) => {
    const stop = () => {
      clearTimeout(timer);
      unwatch();
      service.off('held', wake);
    };
    const wake = () => {
      stop();
      resolve();
    };
    const timer = setTimeout(() => {
      stop();
      reject(
        new Error(
          `the app's requests did not settle: ${requestsUnderWay()} under way, ${service.holding} held`,
        ),
      );
    }, WAIT_MS);
    const unwatch = watchRequests(wake);
    service.on('held', wake);
  });
}

/**
 * Resolves once every request the app has sent has been answered in full and the app has
 * handled the answer (its promise callbacks and the screen's updates have run), except the
 * requests the service is holding. Requests the app starts meanwhile are waited for too.
 * Work the app puts off with a timer is not covered: such a test drives that timer itself.
 */
export async function settled(service: FakeService): Promise<void> {
  do {
    await act(async () => {
      // A turn of the event loop runs after every promise callback queued before it: the
      // requests the app starts from pending work are counted, a received answer is handled.
      await nextTurn();
      while (!quiet(service)) {
        await nextChange(service);
        await nextTurn();
      }
    });
    // Updates flushed as act ends may have sent requests of their own.
  } while (!quiet(service));
}

/**
 * Waits for a test server's promise (a request arriving at a hold, a message reaching a stand-in)
 * while the app goes on drawing, as the screen-testing library's own waits do: its updates
 * meanwhile belong to the test, and none is held back until the wait ends.
 */
export async function whileDrawing<T>(promise: PromiseLike<T>): Promise<T> {
  let outcome: {value: T} | {error: unknown} | undefined;
  promise.then(
    value => (outcome = {value}),
    error => (outcome = {error}),
  );
  await waitFor(() => expect(outcome).toBeDefined());
  if (outcome === undefined || 'error' in outcome) {
    throw outcome?.error;
  }
  return outcome.value;
}

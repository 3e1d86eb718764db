// The one bound on waiting in tests. A busy CI machine (eight loaded cores) can take many
// times longer than an idle one to draw a screen or answer a request, so a wait gives up
// only well past anything a working app needs; a test never sleeps for a fixed time.

/** How long a `findBy…`/`waitFor` looks for what a member should see. */
export const WAIT_MS = 15_000;

/** How long one test may take in all: several waits in a row fit. */
export const TEST_MS = 90_000;

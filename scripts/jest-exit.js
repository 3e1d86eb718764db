// How the test command reads jest's end: a run passes only when jest exits with 0 and no
// worker had to be force exited, since a killed worker means something a test started (a
// server, a socket, a timer) outlived it.

/** What jest prints when a worker kept something open and had to be killed at the end. */
const FORCED_EXIT = 'A worker process has failed to exit gracefully and has been force exited';

/**
 * Watches one output stream, chunk by chunk, for the forced-exit line. The end of each chunk
 * is kept, so a line split between two chunks is still seen.
 */
function forcedExitWatch() {
  let tail = '';
  let seen = false;
  return {
    see(chunk) {
      const text = tail + String(chunk);
      seen = seen || text.includes(FORCED_EXIT);
      tail = text.slice(-(FORCED_EXIT.length - 1));
    },
    get seen() {
      return seen;
    },
  };
}

/** Whether the jest stage passed, and the reason its closing line adds when a worker was killed. */
function jestOutcome(status, forced) {
  return {ok: status === 0 && !forced, why: forced ? ', a worker was force exited' : ''};
}

module.exports = {FORCED_EXIT, forcedExitWatch, jestOutcome};

// Starts `npm run web`'s demo runner as a child process for the journeys and stops it by
// its PID.
import {spawn} from 'node:child_process';
import {dirname, join} from 'node:path';
import {fileURLToPath} from 'node:url';

const root = dirname(dirname(fileURLToPath(import.meta.url)));
const READY = /^ready (\S+)/m;
const START_LIMIT_MS = 120_000;
const STOP_LIMIT_MS = 10_000;

/** Resolves with {url, pid, stop} once the demo prints its address. */
export function startDemo(signIn) {
  // With port 0 the system picks a free port, so the address can only be learnt from what the
  // child prints.
  const child = spawn(process.execPath, [join(root, 'web/demo.mjs'), '--port', '0'], {
    cwd: root,
    env: {...process.env, DEMO_EMAIL: signIn.email, DEMO_PASSWORD: signIn.password},
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  // Listening starts right after the spawn, so an exit is caught even when nobody waits for it
  // yet; stopping and failed starts share this promise.
  const exited = new Promise(resolve => child.once('exit', (code, signal) => resolve({code, signal})));
  const stop = async () => {
    // A process ended by a signal keeps a null exitCode, so both fields must be null for it to be
    // still running.
    if (child.exitCode === null && child.signalCode === null) {
      process.kill(child.pid, 'SIGTERM');
      const timer = setTimeout(() => child.exitCode === null && process.kill(child.pid, 'SIGKILL'), STOP_LIMIT_MS);
      await exited;
      clearTimeout(timer);
    }
  };
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => {
      stop().finally(() => reject(new Error(`the demo did not start in time:\n${output}`)));
    }, START_LIMIT_MS);
    const collect = chunk => {
      // A chunk may end in the middle of a line, so the pattern is tried on everything gathered so
      // far.
      output += chunk;
      const ready = READY.exec(output);
      if (ready) {
        clearTimeout(timer);
        resolve({url: ready[1], pid: child.pid, stop, output: () => output});
      }
    };
    child.stdout.setEncoding('utf8').on('data', collect);
    child.stderr.setEncoding('utf8').on('data', chunk => {
      output += chunk;
    });
    // Once the promise has resolved, this rejection has no effect: a later exit through stop()
    // fails nobody.
    exited.then(({code, signal}) => {
      clearTimeout(timer);
      reject(new Error(`the demo stopped (${code ?? signal}) before it was ready:\n${output}`));
    });
  });
}

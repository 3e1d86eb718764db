#!/usr/bin/env node
// The jest suite as CI meets it on a small busy machine: three runs in a row, pinned to
// eight cores, while a bounded CPU load runs on the same cores. Prints each run's counts and
// fails when any run fails.
//
//   node scripts/stress-tests.js [jest arguments]
const {spawn} = require('node:child_process');
const {runJest} = require('./run-tests');

const CORES = '0-7';
const RUNS = 3;
/** Busy loops beside jest, one for each pinned core, each ending by itself after the deadline. */
const LOAD_WORKERS = 8;
const LOAD_DEADLINE_MS = 45 * 60 * 1000;

const BUSY_LOOP = `const end = Date.now() + ${LOAD_DEADLINE_MS}; let x = 0; while (Date.now() < end) { x = (x * 31 + 7) % 1000003; }`;

function startLoad() {
  return Array.from({length: LOAD_WORKERS}, () =>
    spawn('taskset', ['-c', CORES, process.execPath, '-e', BUSY_LOOP], {stdio: 'ignore'}),
  );
}

function stopLoad(workers) {
  for (const worker of workers) {
    if (worker.exitCode === null && worker.signalCode === null) {
      worker.kill('SIGTERM');
    }
  }
}

async function main() {
  const extra = process.argv.slice(2);
  const load = startLoad();
  const stop = () => stopLoad(load);
  process.on('exit', stop);
  for (const signal of ['SIGINT', 'SIGTERM']) {
    process.on(signal, () => {
      stop();
      process.exit(1);
    });
  }
  const results = [];
  try {
    for (let index = 1; index <= RUNS; index += 1) {
      const title = `jest run ${index} of ${RUNS} on cores ${CORES} beside ${LOAD_WORKERS} busy loops`;
      const {ok, counts} = await runJest(['--maxWorkers=8', ...extra], {
        title,
        wrap: ['taskset', '-c', CORES],
      });
      results.push(ok);
      process.stdout.write(`run ${index}: ${counts.passed} passed, ${counts.failed} failed\n`);
    }
  } finally {
    stop();
  }
  const failedRuns = results.filter(ok => !ok).length;
  process.stdout.write(`\n${RUNS - failedRuns} runs passed, ${failedRuns} runs failed\n`);
  process.exit(failedRuns === 0 ? 0 : 1);
}

main().catch(error => {
  console.error(error);
  process.exit(1);
});

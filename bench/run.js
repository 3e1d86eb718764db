#!/usr/bin/env node
// Runs every benchmark: the scripts under jest (bench/**/*.bench.ts[x]), then the browser ones
// on the journeys' runner (bench/*.browser.ts, against the demo's production build in
// Chromium), and last prints every figure beside its goal. The real-time benchmark talks TLS
// to its own servers, so a throw-away certificate is made first and trusted through
// NODE_EXTRA_CA_CERTS, which Node reads only when a process starts.
//
//   npm run bench            everything, full rounds
//   npm run bench -- --quick every benchmark once, few rounds, goals not held (npm test)
//   npm run bench -- <args>  further arguments go to jest; the browser benchmarks are skipped
//
// The exit status is that of the runs: a benchmark that breaks fails; a goal missed is shown
// in the table (a figure taken on a shared, loaded machine is not a verdict on its own).
const {spawnSync} = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const {makeCertificate} = require('../scripts/tls-certificate');

const root = path.resolve(__dirname, '..');

function run(args, env) {
  return spawnSync(process.execPath, args, {cwd: root, stdio: 'inherit', env}).status ?? 1;
}

/** The figures the benchmarks wrote, one JSON row {line, met} each. */
function figures(file) {
  if (!fs.existsSync(file)) return [];
  return fs
    .readFileSync(file, 'utf8')
    .split('\n')
    .filter(Boolean)
    .map(row => JSON.parse(row));
}

async function main() {
  const args = process.argv.slice(2);
  const quick = args.includes('--quick') || process.env.BENCH_QUICK === '1';
  const jestArgs = args.filter(arg => arg !== '--quick');
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'duzavorivu-bench-'));
  const figuresFile = path.join(dir, 'figures.jsonl');
  const env = {...process.env, BENCH_FIGURES: figuresFile, ...(quick ? {BENCH_QUICK: '1'} : {})};
  let status;
  try {
    const cert = await makeCertificate(dir);
    status = run(
      [
        require.resolve('jest/bin/jest'),
        '--config',
        path.join(__dirname, 'jest.config.js'),
        '--runInBand',
        ...jestArgs,
      ],
      {...env, TEST_TLS_DIR: dir, NODE_EXTRA_CA_CERTS: cert},
    );
    if (jestArgs.length === 0) {
      const browser = run(
        [
          require.resolve('@playwright/test/cli'),
          'test',
          '--config',
          path.join(__dirname, 'playwright.config.ts'),
        ],
        env,
      );
      status = status || browser;
    }
    const rows = figures(figuresFile);
    const heading = quick ? 'figures of a quick run (goals not held)' : 'figures against goals';
    process.stdout.write(`\n${heading}:\n${rows.map(row => `  ${row.line}`).join('\n')}\n`);
    if (!quick) {
      process.stdout.write(`${rows.filter(row => row.met).length} of ${rows.length} goals met\n`);
    }
  } finally {
    fs.rmSync(dir, {recursive: true, force: true});
  }
  return status;
}

main().then(
  status => process.exit(status),
  error => {
    console.error(error);
    process.exit(1);
  },
);

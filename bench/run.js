#!/usr/bin/env node
// Runs every benchmark: the scripts under jest (bench/**/*.bench.ts[x]), then the browser ones
// on the journeys' runner (bench/*.browser.ts, against the demo in Chromium). The real-time
// benchmark talks TLS to its own servers, so a throw-away certificate is made first and
// trusted through NODE_EXTRA_CA_CERTS, which Node reads only when a process starts.
//
//   npm run bench            everything
//   npm run bench -- <args>  further arguments go to jest; the browser benchmarks are skipped
const {spawnSync} = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const {makeCertificate} = require('../scripts/run-tests.js');

const root = path.resolve(__dirname, '..');

function run(args, env = process.env) {
  return spawnSync(process.execPath, args, {cwd: root, stdio: 'inherit', env}).status ?? 1;
}

async function main() {
  const jestArgs = process.argv.slice(2);
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'duzavorivu-bench-tls-'));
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
      {...process.env, TEST_TLS_DIR: dir, NODE_EXTRA_CA_CERTS: cert},
    );
  } finally {
    fs.rmSync(dir, {recursive: true, force: true});
  }
  if (jestArgs.length > 0) {
    return status;
  }
  const browser = run([
    require.resolve('@playwright/test/cli'),
    'test',
    '--config',
    path.join(__dirname, 'playwright.config.ts'),
  ]);
  return status || browser;
}

main().then(
  status => process.exit(status),
  error => {
    console.error(error);
    process.exit(1);
  },
);

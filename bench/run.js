#!/usr/bin/env node
// Runs every benchmark script (bench/**/*.bench.ts[x]). The real-time benchmark talks TLS to
// its own servers, so a throw-away certificate is made first and trusted through
// NODE_EXTRA_CA_CERTS, which Node reads only when a process starts.
const {spawnSync} = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const {makeCertificate} = require('../scripts/run-tests.js');

async function main() {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'duzavorivu-bench-tls-'));
  try {
    const cert = await makeCertificate(dir);
    const result = spawnSync(
      process.execPath,
      [require.resolve('jest/bin/jest'), '--config', path.join(__dirname, 'jest.config.js'), '--runInBand', ...process.argv.slice(2)],
      {cwd: path.resolve(__dirname, '..'), stdio: 'inherit', env: {...process.env, TEST_TLS_DIR: dir, NODE_EXTRA_CA_CERTS: cert}},
    );
    return result.status ?? 1;
  } finally {
    fs.rmSync(dir, {recursive: true, force: true});
  }
}

main().then(
  status => process.exit(status),
  error => {
    console.error(error);
    process.exit(1);
  },
);

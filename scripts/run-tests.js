#!/usr/bin/env node
// The project's one test command. Runs, in order: eslint with prettier, tsc, dependency-cruiser,
// jest (with a throw-away TLS certificate trusted through NODE_EXTRA_CA_CERTS, which
// Node reads only at process start), the release bundles through Metro, the browser
// journeys (@playwright/test, e2e/playwright.config.ts), then every benchmark once in its
// quick mode (bench/run.js --quick), so that a broken one fails. Its last line is the plain count
// line "N passed, N failed", with jest's and the journeys' counts together.
//
//   node scripts/run-tests.js               everything
//   node scripts/run-tests.js --only-jest   jest alone; further arguments go to jest
const {spawn, spawnSync} = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const {makeCertificate} = require('./tls-certificate');
const {bundleArguments, bundlePaths, bundleSize} = require('./release-bundle');
const {forcedExitWatch, jestOutcome} = require('./jest-exit');

const root = path.resolve(__dirname, '..');
const bin = name => path.join(root, 'node_modules', '.bin', name);
const args = process.argv.slice(2);
const onlyJest = args[0] === '--only-jest';
const jestArgs = onlyJest ? args.slice(1) : [];

/** Writes a stage's title; the function it gives writes the stage's closing line. */
function stage(title) {
  process.stdout.write(`\n== ${title}\n`);
  const started = Date.now();
  return (ok, added = '') => {
    const seconds = ((Date.now() - started) / 1000).toFixed(1);
    process.stdout.write(`== ${title}: ${ok ? 'ok' : 'FAILED'} (${seconds} s${added})\n`);
    return ok;
  };
}

/** Runs one stage; `figures`, when given, adds what the stage made to its closing line. */
function run(title, cmd, cmdArgs, env = process.env, figures = undefined) {
  const close = stage(title);
  const ok = spawnSync(cmd, cmdArgs, {cwd: root, stdio: 'inherit', env}).status === 0;
  return close(ok, ok && figures ? `, ${figures()}` : '');
}

/**
 * Runs jest as `run` does, its output passed through as it comes. The stage fails when a
 * worker had to be force exited, even if every test passed, and its closing line says so.
 */
function runWatchingExit(title, cmd, cmdArgs, env) {
  const close = stage(title);
  return new Promise(resolve => {
    const child = spawn(cmd, cmdArgs, {cwd: root, env, stdio: ['inherit', 'pipe', 'pipe']});
    const watches = [forcedExitWatch(), forcedExitWatch()];
    const pass = (stream, out, watch) =>
      stream.on('data', chunk => {
        out.write(chunk);
        watch.see(chunk);
      });
    pass(child.stdout, process.stdout, watches[0]);
    pass(child.stderr, process.stderr, watches[1]);
    child.on('close', status => {
      const forced = watches.some(watch => watch.seen);
      const {ok, why} = jestOutcome(status, forced);
      resolve(close(ok, why));
    });
  });
}

/**
 * One jest run with its own certificate; `wrap` puts a launcher before node (the stress run
 * pins it to some cores). Gives whether it passed and its counts.
 *
 * A worker left to itself ends a run holding about a gigabyte, mostly garbage of the files it
 * ran, and tearing that much down takes a loaded machine longer than the half second jest
 * waits before it kills the worker and reports a forced exit. So node exposes its collector
 * (the workers inherit node's flags) and jest, logging each file's heap size, collects garbage
 * after every file: a worker ends near its live size, under half a gigabyte.
 */
async function runJest(extra, {title = 'jest', wrap = []} = {}) {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'duzavorivu-tls-'));
  const report = path.join(dir, 'jest.json');
  try {
    const cert = await makeCertificate(dir);
    const env = {...process.env, TEST_TLS_DIR: dir, NODE_EXTRA_CA_CERTS: cert};
    const command = [
      require.resolve('jest/bin/jest'),
      '--json',
      `--outputFile=${report}`,
      '--logHeapUsage',
      ...extra,
    ];
    const [cmd, ...cmdArgs] = [...wrap, process.execPath, '--expose-gc', ...command];
    const ok = await runWatchingExit(title, cmd, cmdArgs, env);
    let counts = {passed: 0, failed: ok ? 0 : 1};
    if (fs.existsSync(report)) {
      const json = JSON.parse(fs.readFileSync(report, 'utf8'));
      counts = {
        passed: json.numPassedTests,
        failed: json.numFailedTests + (ok || json.numFailedTests ? 0 : 1),
      };
    }
    return {ok, counts};
  } finally {
    fs.rmSync(dir, {recursive: true, force: true});
  }
}

/** Runs the journeys; their counts come from the runner's JSON report, which is read and
 * added to jest's. A run that ends badly without a report counts as one failure. */
function runJourneys() {
  const report = path.join(root, '.tmp', 'e2e', 'report.json');
  fs.rmSync(report, {force: true});
  const env = {...process.env, PLAYWRIGHT_JSON_OUTPUT_FILE: report};
  const ok = run(
    'browser journeys',
    process.execPath,
    [
      require.resolve('@playwright/test/cli'),
      'test',
      '--config',
      path.join(root, 'e2e', 'playwright.config.ts'),
    ],
    env,
  );
  if (!fs.existsSync(report)) {
    return {ok: false, counts: {passed: 0, failed: 1}};
  }
  const {stats} = JSON.parse(fs.readFileSync(report, 'utf8'));
  const failed = stats.unexpected + (ok || stats.unexpected ? 0 : 1);
  return {ok, counts: {passed: stats.expected + stats.flaky, failed}};
}

/**
 * The static checks are the package's own `lint`, `typecheck` and `depcruise` scripts, read
 * from package.json, so running one of them alone checks exactly what this command does.
 */
const CHECKS = [
  ['eslint and prettier', 'lint'],
  ['tsc', 'typecheck'],
  ['dependency-cruiser', 'depcruise'],
];

function runScript(title, script) {
  return run(title, process.platform === 'win32' ? 'npm.cmd' : 'npm', ['run', '--silent', script]);
}

function bundle(platform) {
  const {bundle: output} = bundlePaths(platform);
  return run(
    `${platform} release bundle`,
    bin('react-native'),
    bundleArguments(platform),
    process.env,
    () => bundleSize(output),
  );
}

async function main() {
  let allOk = true;
  if (!onlyJest) {
    for (const [title, script] of CHECKS) {
      allOk = runScript(title, script) && allOk;
    }
  }
  const jest = await runJest(jestArgs);
  allOk = jest.ok && allOk;
  let {passed, failed} = jest.counts;
  if (!onlyJest) {
    for (const platform of ['android', 'ios']) {
      if (!bundle(platform)) {
        allOk = false;
        failed += 1;
      }
    }
    const journeys = runJourneys();
    allOk = journeys.ok && allOk;
    passed += journeys.counts.passed;
    failed += journeys.counts.failed;
    if (
      !run('benchmarks, quick', process.execPath, [path.join(root, 'bench', 'run.js'), '--quick'])
    ) {
      allOk = false;
      failed += 1;
    }
  }
  if (!allOk && failed === 0) failed = 1;
  process.stdout.write(`\n${passed} passed, ${failed} failed\n`);
  process.exit(allOk ? 0 : 1);
}

// The benchmarks make their certificate the same way; the stress run reuses the jest run.
module.exports = {makeCertificate, runJest};

if (require.main === module) {
  main().catch(error => {
    console.error(error);
    process.stdout.write('\n0 passed, 1 failed\n');
    process.exit(1);
  });
}

#!/usr/bin/env node
// The browser journeys: starts the demo (service and preview build, on 127.0.0.1), runs each
// journey in a fresh Chromium page, saves a screenshot of a failed one under e2e/failures/,
// stops the demo by its PID and prints the counts as "N passed, N failed".
//
//   node e2e/run.mjs [text]   only the journeys whose name contains the text
import {randomBytes} from 'node:crypto';
import {mkdirSync} from 'node:fs';
import {dirname, join} from 'node:path';
import {fileURLToPath} from 'node:url';
import {stripVTControlCharacters} from 'node:util';
import {findChromium, launchChromium} from './browser.mjs';
import {startDemo} from './demoServer.mjs';
import {journeys} from './journeys.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const failures = join(here, 'failures');
const VIEWPORT = {width: 390, height: 844};
/** Longest wait for one thing a member should see. */
const STEP_LIMIT_MS = 15_000;

const seconds = ms => `${(ms / 1000).toFixed(2)} s`;
/**
 * Each run of other characters becomes one hyphen, so a name carries at most one at either end and
 * the second replace trims both: "Signs in (by keyboard)" gives "signs-in-by-keyboard". Names that
 * differ only in case or punctuation share a screenshot file, and the later one overwrites it.
 */
const fileName = name => name.replace(/[^a-z0-9]+/gi, '-').replace(/^-|-$/g, '').toLowerCase();

/**
 * Turns a journey's outcome into a result instead of throwing, so one failure does not end main's
 * loop. The browser context is the journey's own, so storage and cookies from the one before do
 * not reach it.
 */
async function runJourney(browser, journey, context) {
  const page = await (await browser.newContext({viewport: VIEWPORT})).newPage();
  page.setDefaultTimeout(STEP_LIMIT_MS);
  const pageErrors = [];
  // An uncaught page error does not fail a journey by itself: it is collected in the array the
  // journey receives, and is printed only if the journey throws.
  page.on('pageerror', error => pageErrors.push(error.message));
  const started = Date.now();
  try {
    await journey.run({...context, page, pageErrors});
    return {ok: true, ms: Date.now() - started};
  } catch (error) {
    mkdirSync(failures, {recursive: true});
    const shot = join(failures, `${fileName(journey.name)}.png`);
    // A screenshot that cannot be taken, say of a crashed page, must not replace the journey's own
    // error.
    await page.screenshot({path: shot, fullPage: true}).catch(() => undefined);
    const detail = pageErrors.length ? `\n    page errors: ${pageErrors.join(' | ')}` : '';
    // The time is read after the screenshot, so it includes taking it. Colour codes are stripped
    // from the message, and a thrown value without a message is printed as a string.
    return {ok: false, ms: Date.now() - started, error: `${stripVTControlCharacters(String(error.message ?? error))}${detail}\n    screenshot: ${shot}`};
  } finally {
    await page.context().close();
  }
}

async function main() {
  const only = process.argv[2];
  // The match is case-sensitive; without an argument every journey is chosen.
  const chosen = journeys.filter(journey => !only || journey.name.includes(only));
  const executablePath = findChromium();
  if (!executablePath) {
    console.error('e2e: no chromium on PATH (install Debian\'s chromium, or set CHROMIUM_PATH)');
    // Counted as one failure, so that the run exits with 1 although no journey ran.
    return {passed: 0, failed: 1, pending: 0};
  }
  const pending = chosen.filter(journey => journey.pending);
  for (const journey of pending) {
    console.log(`  pending ${journey.name} (${journey.pending})`);
  }
  // A sign-in made for this run only.
  const signIn = {email: 'journeys@kelvo.example', password: randomBytes(9).toString('base64url')};
  const startedAt = Date.now();
  const demo = await startDemo(signIn);
  console.log(`e2e: demo ready at ${demo.url} (pid ${demo.pid}) in ${seconds(Date.now() - startedAt)}`);
  let browser;
  let passed = 0;
  let failed = 0;
  try {
    browser = await launchChromium(executablePath);
    const loadStarted = Date.now();
    const probe = await browser.newPage();
    // A page that fails to load here rejects main, and no journey is started.
    await probe.goto(demo.url, {waitUntil: 'load'});
    console.log(`e2e: page load ${seconds(Date.now() - loadStarted)}`);
    await probe.close();
    for (const journey of chosen.filter(candidate => !candidate.pending)) {
      const result = await runJourney(browser, journey, {url: demo.url, signIn});
      if (result.ok) {
        passed += 1;
        console.log(`  ok      ${journey.name} (${seconds(result.ms)})`);
      } else {
        failed += 1;
        console.log(`  FAILED  ${journey.name} (${seconds(result.ms)})\n    ${result.error}`);
      }
    }
  } finally {
    // The browser is still undefined when its launch failed, and the demo has to be stopped then
    // too.
    await browser?.close();
    await demo.stop();
  }
  return {passed, failed, pending: pending.length};
}

// The catch comes before the then, so a run that broke off still prints counts and exits with 1.
// Pending journeys do not affect the exit code.
main()
  .catch(error => {
    console.error(error instanceof Error ? error.stack : String(error));
    return {passed: 0, failed: 1, pending: 0};
  })
  .then(({passed, failed, pending}) => {
    console.log(`\n${passed} passed, ${failed} failed${pending ? `, ${pending} skipped` : ''}`);
    process.exitCode = failed === 0 ? 0 : 1;
  });

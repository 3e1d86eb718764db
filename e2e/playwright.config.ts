// The browser journeys: headless Debian Chromium against the demo (npm run web), a demo of
// each journey's own on the page the global set-up built. A failed journey keeps its trace and a
// screenshot under e2e/failures/; the JSON report feeds `npm test`'s count line.
//
//   npm run e2e                       every journey
//   npm run e2e -- --grep "sign"      the journeys whose title matches
import {join} from 'node:path';
import {defineConfig} from '@playwright/test';
import {CHROMIUM_ARGS, requireChromium} from './chromium';

const root = join(__dirname, '..');
const DEFAULT_WORKERS = 4;

const JSON_REPORT =
  process.env.PLAYWRIGHT_JSON_OUTPUT_FILE ?? join(root, '.tmp', 'e2e', 'report.json');

export default defineConfig({
  testDir: __dirname,
  testMatch: '*.journey.ts',
  outputDir: join(__dirname, 'failures'),
  globalSetup: join(__dirname, 'globalSetup.ts'),
  fullyParallel: true,
  workers: Number(process.env.JOURNEY_WORKERS ?? DEFAULT_WORKERS),
  forbidOnly: Boolean(process.env.CI),
  // Generous for a loaded machine: the bound of one journey and of one thing a member should see.
  timeout: 60_000,
  expect: {timeout: 15_000},
  reporter: [['list'], ['json', {outputFile: JSON_REPORT}]],
  use: {
    browserName: 'chromium',
    viewport: {width: 390, height: 844},
    actionTimeout: 15_000,
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
    launchOptions: {executablePath: requireChromium(), args: CHROMIUM_ARGS},
  },
});

// The browser benchmarks: the journeys' runner, Chromium and demo set-up, with one worker
// (one demo) so that no other page shares the machine while a figure is taken.
import {join} from 'node:path';
import {defineConfig} from '@playwright/test';
import journeys from '../e2e/playwright.config';

export default defineConfig({
  ...journeys,
  testDir: __dirname,
  testMatch: '*.browser.ts',
  outputDir: join(__dirname, '..', '.tmp', 'bench', 'results'),
  workers: 1,
  fullyParallel: false,
  timeout: 300_000,
  reporter: [['list']],
});

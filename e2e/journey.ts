// What every journey starts from: a fresh page (empty storage) on a demo of its own, the
// demo's sign-in, and what the page reported. A journey fails on any uncaught page error and
// on any warning or error in the page's console that it did not expect, and on what axe-core
// finds on any screen it opens.
import {mkdtempSync, rmSync} from 'node:fs';
import {join} from 'node:path';
import {test as base, expect, type ConsoleMessage, type Locator, type Page} from '@playwright/test';
import {judgeEveryScreen, type ScreenChecks} from './accessibility';
import {demoRunFolder, demoSignIn} from './demoEnv';
import {startDemo, type DemoSignIn} from './demoServer';
import {FUTURE_EXPIRY} from '../testing/fixtures/cards';

export interface Demo {
  url: string;
  signIn: DemoSignIn;
}

/** The sizes every journey of the member's walk passes at: a small phone and a tablet. */
export const SIZES = [
  {name: 'phone', viewport: {width: 360, height: 640}},
  {name: 'tablet', viewport: {width: 820, height: 1180}},
] as const;

interface JourneyFixtures {
  demo: Demo;
  /** Console lines of level warning or error, with where they came from. */
  consoleProblems: string[];
  pageErrors: string[];
  /** What axe-core found on the screens the journey opened, and which it judged. */
  accessibility: ScreenChecks;
}

const PROBLEM_LEVELS: ReadonlySet<string> = new Set(['warning', 'error']);

function describe(message: ConsoleMessage): string {
  const {url, lineNumber} = message.location();
  return `${message.type()}: ${message.text()}${url ? ` (${url}:${lineNumber})` : ''}`;
}

export const test = base.extend<JourneyFixtures>({
  // Every journey has a demo of its own, started from the seed's records: what one journey
  // changes, another never finds, whatever their order and however often they run.
  demo: async ({}, provide) => {
    const runSignIn = demoSignIn();
    const tmpDir = mkdtempSync(join(demoRunFolder(), 'journey-'));
    const own = await startDemo({signIn: runSignIn, build: false, tmpDir});
    try {
      await provide({url: own.url, signIn: runSignIn});
    } finally {
      await own.stop();
      rmSync(tmpDir, {recursive: true, force: true});
    }
  },
  baseURL: async ({demo}, provide) => {
    await provide(demo.url);
  },
  // Every journey keeps the page's console quiet; one that expects a line takes it out of the
  // list with `takeConsoleLine` once it has seen it.
  consoleProblems: [
    async ({page}, provide) => {
      const problems: string[] = [];
      page.on('console', message => {
        if (PROBLEM_LEVELS.has(message.type())) {
          problems.push(describe(message));
        }
      });
      await provide(problems);
      expect(problems, 'console warnings and errors in the page').toEqual([]);
    },
    {auto: true},
  ],
  pageErrors: [
    async ({page}, provide) => {
      const errors: string[] = [];
      page.on('pageerror', error => errors.push(error.message));
      await provide(errors);
      expect(errors, 'uncaught errors in the page').toEqual([]);
    },
    {auto: true},
  ],
  accessibility: [
    async ({page}, provide, testInfo) => {
      const checks = await judgeEveryScreen(page);
      await provide(checks);
      if (testInfo.status === testInfo.expectedStatus && !page.isClosed()) {
        await checks.judgeShown();
      }
      expect(checks.violations, 'accessibility violations on the screens opened').toEqual([]);
    },
    {auto: true},
  ],
});

export {expect};

/** Takes the one console line that matches out of the journey's list, failing when none does. */
export function takeConsoleLine(problems: string[], pattern: RegExp): string {
  const at = problems.findIndex(line => pattern.test(line));
  expect(at, `a console line matching ${String(pattern)}`).toBeGreaterThanOrEqual(0);
  return problems.splice(at, 1)[0] ?? '';
}

/** Where a part is drawn on the page; fails the journey when it is not drawn at all. */
export async function drawnBox(
  part: Locator,
): Promise<{x: number; y: number; width: number; height: number}> {
  const box = await part.boundingBox();
  expect(box, 'a part that is drawn').not.toBeNull();
  return box ?? {x: 0, y: 0, width: 0, height: 0};
}

export function signInForm(page: Page) {
  return {
    email: page.getByPlaceholder('email'),
    password: page.getByPlaceholder('password'),
    submit: page.getByRole('button', {name: /^sign in$/i}),
  };
}

export async function signIn(page: Page, {email, password}: DemoSignIn): Promise<void> {
  const form = signInForm(page);
  await form.email.fill(email);
  await form.password.fill(password);
  await form.submit.click();
}

type TabName = 'Home' | 'Activity' | 'Devices' | 'Settings';

/**
 * Opens the app and signs in as the demo member; resolves once the Home tab shows a mode, and
 * then, given another tab, once that tab is pressed.
 */
export async function signedIn(page: Page, demo: Demo, onTab?: TabName): Promise<void> {
  await page.goto('/');
  await signIn(page, demo.signIn);
  await expect(page.getByText('Away', {exact: true}).first()).toBeVisible();
  if (onTab) {
    await tab(page, onTab).click();
  }
}

/** A bottom tab, by the name a screen reader gives it. */
export function tab(page: Page, name: TabName) {
  return page.getByRole('tab', {name});
}

/** A tile of the Devices tab: named by every word drawn on it, its name last. */
export function tile(page: Page, name: string) {
  const escaped = name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  return page.getByRole('button', {name: new RegExp(`(^|\\s)${escaped}$`)});
}

export function openDrawer(page: Page) {
  return page.getByRole('button', {name: 'menu', exact: true}).click();
}

/** Opens an entry of the drawer by its words: another of the member's locations, or a screen. */
export async function openFromDrawer(page: Page, entry: string): Promise<void> {
  await openDrawer(page);
  await page.getByText(entry, {exact: true}).click();
}

/**
 * Fills the billing form with the test card that the demo's billing stand-in turns into a
 * token, and saves it; resolves once the checkout names the plan being bought.
 */
export async function payWithTestCard(page: Page, planName: string): Promise<void> {
  await expect(
    page.getByText('Please enter your billing information:', {exact: true}),
  ).toBeVisible();
  await page.getByLabel('cardholder name').fill('Dana Demo');
  await page.getByLabel('card number').fill('4111 1111 1111 1111');
  await page.getByLabel('expiration').fill(FUTURE_EXPIRY.typed);
  await page.getByLabel('cvv').fill('123');
  await page.getByLabel('zip code').fill('60601');
  await page.getByText('save billing info', {exact: true}).click();
  // The card reached the billing stand-in, whose token the checkout names by the card's brand.
  await expect(
    page.getByText(`You are subscribing to the ${planName} monitoring plan.`, {exact: true}),
  ).toBeVisible();
  await expect(page.getByText(/to your Visa ending in 1111 starting today\./)).toBeVisible();
}

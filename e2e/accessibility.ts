// Every screen a journey opens is judged by axe-core against the WCAG 2.0 and 2.1 rules of
// levels A and AA. A screen is an address of the app: the page marks each new one once it has
// stopped changing, so that the check sees what the member sees rather than a half-drawn
// screen, and the check runs at the journey's next action or wait after that, and at its end.
// A screen already judged in a journey is not judged again.
import AxeBuilder from '@axe-core/playwright';
import type {Page} from '@playwright/test';
import {knownContrast} from './knownContrasts';

const TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

/** The attribute the page puts on its root while the screen shown has not been judged. */
const UNJUDGED = 'data-unjudged-screen';

/** How long a screen must go without a change to count as drawn. */
const STILL_MS = 300;
/** At the journey's end, the most it waits for its last screen to be drawn. */
const LAST_SCREEN_BOUND_MS = 5_000;
/**
 * The most a check waits for the tree to be still before it reads the screen: a screen marked
 * as drawn may since have begun a fade, whose colours halfway are no colours a member reads.
 */
const STILL_BOUND_MS = 2_000;

/** Enough of an element's markup to find it. */
const HTML_SHOWN = 200;

type Results = Awaited<ReturnType<AxeBuilder['analyze']>>;
type Violation = Results['violations'][number];
type Judged = Violation['nodes'][number];

interface ContrastData {
  fgColor?: string;
  bgColor?: string;
  contrastRatio?: number;
}

declare global {
  interface Window {
    /** Whether a new screen is shown that has not yet stopped changing. */
    screenSettling?: boolean;
    /** When the tree last changed, on the page's clock. */
    treeChangedAt?: number;
  }
}

/**
 * Runs in the page before the app: once a new address has gone a while without a change of
 * the tree, puts it on the root for the journey's next action or wait to judge. The journey
 * itself never waits for it, so the check does not change when the journey acts.
 */
function markScreens({attribute, stillMs}: {attribute: string; stillMs: number}): void {
  let shown = '';
  let timer: ReturnType<typeof setTimeout> | undefined;
  const mark = () => {
    const root = document.documentElement;
    if (root) {
      root.setAttribute(attribute, shown);
      window.screenSettling = false;
    }
  };
  const changed = () => {
    window.treeChangedAt = performance.now();
    if (location.pathname !== shown) {
      shown = location.pathname;
      window.screenSettling = true;
    }
    if (window.screenSettling) {
      clearTimeout(timer);
      timer = setTimeout(mark, stillMs);
    }
  };
  changed();
  // The router moves the address after it has drawn the screen, without a change of the tree.
  for (const move of ['pushState', 'replaceState'] as const) {
    const original = history[move];
    history[move] = function (this: History, ...args: Parameters<History['pushState']>) {
      original.apply(this, args);
      changed();
    };
  }
  window.addEventListener('popstate', changed);
  // The script runs before the page has its root element: watch the document itself. The
  // mark itself is no change of the screen.
  new MutationObserver(records => {
    if (records.some(record => record.attributeName !== attribute)) {
      changed();
    }
  }).observe(document, {subtree: true, childList: true, attributes: true, characterData: true});
}

function contrastData(node: Judged): ContrastData {
  const data: unknown = node.any[0]?.data;
  return typeof data === 'object' && data !== null ? data : {};
}

/** A contrast the Theme's own pair sets is the brand's; any other is ours to mend. */
function isOurs(violation: Violation, node: Judged): boolean {
  if (violation.id !== 'color-contrast') {
    return true;
  }
  const {fgColor, bgColor} = contrastData(node);
  return !knownContrast(fgColor, bgColor);
}

function describe(screen: string, violation: Violation, node: Judged): string {
  const {fgColor, bgColor, contrastRatio} = contrastData(node);
  const colours =
    violation.id === 'color-contrast' ? ` [${fgColor} on ${bgColor}, ${contrastRatio}:1]` : '';
  return `${screen}: ${violation.id} (${violation.impact}) ${violation.help}${colours} at ${node.target.join(' ')}: ${node.html.slice(0, HTML_SHOWN)}`;
}

export interface ScreenChecks {
  /** What the checks found that is not the brand's own contrast, one line each. */
  violations: string[];
  /** The addresses judged, in the order judged. */
  judged: readonly string[];
  /** Once the screen shown has stopped changing, judges it when it has not been judged yet. */
  judgeShown(): Promise<void>;
}

/** Sets the page up to have each screen judged; call before the page opens the app. */
export async function judgeEveryScreen(page: Page): Promise<ScreenChecks> {
  const violations: string[] = [];
  const judged: string[] = [];
  const judge = async () => {
    const screen = await page.evaluate(attribute => {
      const root = document.documentElement;
      const shown = root.getAttribute(attribute) ?? location.pathname;
      root.removeAttribute(attribute);
      return shown;
    }, UNJUDGED);
    if (judged.includes(screen)) {
      return;
    }
    judged.push(screen);
    await page
      .waitForFunction(
        stillMs => performance.now() - (window.treeChangedAt ?? 0) >= stillMs,
        STILL_MS,
        {timeout: STILL_BOUND_MS},
      )
      // A screen that never stops changing (a spinner that waits on) is judged as it is.
      .catch(() => undefined);
    const results = await new AxeBuilder({page}).withTags(TAGS).analyze();
    for (const violation of results.violations) {
      for (const node of violation.nodes) {
        if (isOurs(violation, node)) {
          violations.push(describe(screen, violation, node));
        }
      }
    }
  };
  await page.addInitScript(markScreens, {attribute: UNJUDGED, stillMs: STILL_MS});
  await page.addLocatorHandler(page.locator(`html[${UNJUDGED}]`), judge, {noWaitAfter: true});
  return {
    violations,
    judged,
    judgeShown: async () => {
      await page
        .waitForFunction(() => window.screenSettling !== true, undefined, {
          timeout: LAST_SCREEN_BOUND_MS,
        })
        // A last screen that keeps changing (a live picture) is judged as it is.
        .catch(() => undefined);
      const unjudged = await page.evaluate(
        attribute =>
          document.documentElement.hasAttribute(attribute) || window.screenSettling === true,
        UNJUDGED,
      );
      if (unjudged) {
        await judge();
      }
    },
  };
}

// Every screen a journey opens is judged by axe-core against the WCAG 2.0 and 2.1 rules of
// levels A and AA. A screen is an address of the app: the page marks each new one, and the
// check runs at the journey's next action or wait, once the screen has stopped changing, so it
// sees what the member sees rather than a half-drawn screen. A screen already judged in a
// journey is not judged again.
import AxeBuilder from '@axe-core/playwright';
import type {Page} from '@playwright/test';
import {knownContrast} from './knownContrasts';

const TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

/** The attribute the page puts on its root while the screen shown has not been judged. */
const UNJUDGED = 'data-unjudged-screen';

/** How long a screen must go without a change to count as drawn, and the most we wait for it. */
const STILL_MS = 300;
const SETTLE_BOUND_MS = 5_000;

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
    /** When the page's tree last changed, by the page's clock. */
    lastTreeChange?: number;
  }
}

/** Runs in the page before the app: marks each new address, and notes every change of the tree. */
function markScreens(attribute: string): void {
  let shown = '';
  const note = () => {
    window.lastTreeChange = performance.now();
    const root = document.documentElement;
    if (root && location.pathname !== shown) {
      shown = location.pathname;
      root.setAttribute(attribute, shown);
    }
  };
  note();
  // The script runs before the page has its root element: watch the document itself.
  new MutationObserver(note).observe(document, {
    subtree: true,
    childList: true,
    attributes: true,
    characterData: true,
  });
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
  /** Judges the screen shown when it has not been judged yet. */
  judgePending(): Promise<void>;
}

/** Sets the page up to have each screen judged; call before the page opens the app. */
export async function judgeEveryScreen(page: Page): Promise<ScreenChecks> {
  const violations: string[] = [];
  const judged = new Set<string>();
  const judge = async () => {
    const screen = await page.evaluate(attribute => {
      const root = document.documentElement;
      const shown = root.getAttribute(attribute) ?? location.pathname;
      root.removeAttribute(attribute);
      return shown;
    }, UNJUDGED);
    if (judged.has(screen)) {
      return;
    }
    judged.add(screen);
    await page
      .waitForFunction(
        still => performance.now() - (window.lastTreeChange ?? 0) >= still,
        STILL_MS,
        {timeout: SETTLE_BOUND_MS},
      )
      // A screen that keeps moving (a spinner, a live picture) is judged as it is.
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
  await page.addInitScript(markScreens, UNJUDGED);
  await page.addLocatorHandler(page.locator(`html[${UNJUDGED}]`), judge, {noWaitAfter: true});
  return {
    violations,
    judgePending: async () => {
      const pending = await page.locator(`html[${UNJUDGED}]`).count();
      if (pending > 0) {
        await judge();
      }
    },
  };
}

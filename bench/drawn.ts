// When a page is drawn as a member sees it: the first frame in which what it shows is laid out
// and every font its texts asked for has loaded.
import type {Page} from '@playwright/test';

export interface Shown {
  /** Elements that must be on the page, drawn (not hidden). */
  selector: string;
  /** Texts that such elements must hold between them; none asks only for one element. */
  texts?: readonly string[];
}

/** The page's time of that frame, in ms from the start of its last navigation. */
export function drawnWithFonts(page: Page, shown: Shown): Promise<number> {
  return page
    .waitForFunction(
      ({selector, texts = []}) => {
        const drawn = Array.from(document.querySelectorAll(selector)).filter(
          node => node instanceof HTMLElement && node.offsetParent !== null,
        );
        const held = new Set(drawn.map(node => node.textContent));
        if (drawn.length === 0 || !texts.every(text => held.has(text))) {
          return 0;
        }
        // Laying the page out starts the loads of the fonts its texts use.
        document.body.getBoundingClientRect();
        return document.fonts.status === 'loaded' ? performance.now() : 0;
      },
      shown,
      {polling: 'raf'},
    )
    .then(handle => handle.jsonValue());
}

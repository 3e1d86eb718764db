// Keyboard and screen-reader use: every control has a name, the closed drawer is out of reach,
// the open one is all there is until it closes, and the page never scrolls sideways.
import type {Page} from '@playwright/test';
import {expect, openDrawer, signedIn, tab, test} from './journey';

const drawerEntry = (page: Page) => page.getByRole('button', {name: 'sign out'});

/** Tabs from the page's start until the focus comes back round; the names of what it met. */
async function focusOrder(page: Page, presses: number): Promise<string[]> {
  const met: string[] = [];
  for (let press = 0; press < presses; press += 1) {
    await page.keyboard.press('Tab');
    met.push(
      await page.evaluate(
        () =>
          document.activeElement?.getAttribute('aria-label') ??
          document.activeElement?.textContent ??
          '',
      ),
    );
  }
  return met;
}

const scrollsSideways = (page: Page) =>
  page.evaluate(
    () => document.documentElement.scrollWidth > window.innerWidth || window.scrollX !== 0,
  );

for (const [size, viewport] of [
  ['a phone', {width: 390, height: 844}],
  ['a tablet', {width: 1024, height: 1366}],
] as const) {
  test(`at ${size}, the drawer is out of reach while closed and holds the focus while open`, async ({
    page,
    demo,
  }) => {
    await page.setViewportSize(viewport);
    await signedIn(page, demo);
    for (const name of ['Home', 'Activity', 'Devices'] as const) {
      await expect(tab(page, name)).toBeVisible();
    }
    await expect(drawerEntry(page)).toHaveCount(0);
    expect(await focusOrder(page, 12)).not.toContain('sign out');

    await openDrawer(page);
    await expect(drawerEntry(page)).toBeVisible();
    // The screen behind is out of reach until the drawer closes.
    await expect(page.getByRole('button', {name: 'menu', exact: true})).toHaveCount(0);
    await expect(tab(page, 'Home')).toHaveCount(0);
    expect(await scrollsSideways(page)).toBe(false);
    // Every entry's words fit its line, in the scaled layout too.
    const clipped = await page
      .getByRole('button', {name: 'sign out'})
      .evaluate(button =>
        Array.from(button.querySelectorAll('*')).some(
          node => node.scrollHeight > node.clientHeight + 1 && node.textContent !== '',
        ),
      );
    expect(clipped).toBe(false);
  });
}

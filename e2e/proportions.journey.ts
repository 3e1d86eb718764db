// A tablet draws the phone's screens at its own scale: the content, the tab bar and the shared
// controls grow by the same factor as the screen's width, while the title bar, its title and its
// buttons keep the platform's sizes; measured on one page opened at the small phone's size and
// then again at the tablet's.
import type {Locator, Page} from '@playwright/test';
import {drawnBox, expect, signedIn, SIZES, tab, test, tile} from './journey';

const [PHONE, TABLET] = SIZES;
/** Sizes are rounded down to half a point one by one, and text lines by the font. */
const TOLERANCE = 0.06;

async function height(part: Locator): Promise<number> {
  return (await drawnBox(part)).height;
}

interface Heights {
  /** The parts that grow with the screen. */
  scaled: Record<string, number>;
  /** The title bar and what it holds, which keep their sizes. */
  fixed: Record<string, number>;
}

/** The heights of the parts measured: on the Home tab, on the doorbell's settings and its dialog. */
async function measure(page: Page): Promise<Heights> {
  await expect(page.getByText('Away', {exact: true}).first()).toBeVisible();
  const titleBar = page.getByTestId('titlebar');
  const homeBar = {
    'title bar': await height(titleBar),
    title: await height(titleBar.getByText('Home', {exact: true})),
    'menu button': await height(page.getByRole('button', {name: 'menu', exact: true})),
  };
  const home = {
    'tab bar': await height(tab(page, 'Home')),
    'mode button': await height(page.locator('[role="button"][aria-label="Away"]')),
    'page dots': await height(page.getByTestId('slideshow-indicators').first()),
  };
  await tab(page, 'Devices').click();
  await tile(page, 'Porch').click();
  const settingsBar = {
    'done button': await height(page.getByRole('button', {name: 'done', exact: true})),
    'delete button': await height(page.getByRole('button', {name: 'delete', exact: true})),
  };
  const settings = {
    switch: await height(page.getByRole('switch', {name: 'Motion Alerts'})),
    segment: await height(page.getByText('High', {exact: true})),
  };
  await page.getByRole('button', {name: 'delete', exact: true}).click();
  const dialog = {dialog: await height(page.getByRole('alert'))};
  await page.getByRole('button', {name: /^cancel$/i}).click();
  await page.getByText('done', {exact: true}).click();
  return {scaled: {...home, ...settings, ...dialog}, fixed: {...homeBar, ...settingsBar}};
}

/** Each part's growth from the phone to the tablet, against the growth it should have. */
function expectGrowth(phone: Record<string, number>, tablet: Record<string, number>, by: number) {
  for (const [part, small] of Object.entries(phone)) {
    const grown = (tablet[part] ?? 0) / small;
    expect(
      Math.abs(grown / by - 1),
      `${part}: ${small} on the phone, ${tablet[part]} on the tablet`,
    ).toBeLessThan(TOLERANCE);
  }
}

test('at a tablet size the tab bar, the controls and dialogs grow as the content does while the title bar keeps its size', async ({
  page,
  demo,
}) => {
  await page.setViewportSize(PHONE.viewport);
  await signedIn(page, demo);
  const phone = await measure(page);
  // The scale is taken when the app starts: the reload starts it again at the tablet's size.
  await page.setViewportSize(TABLET.viewport);
  await page.reload();
  await tab(page, 'Home').click();
  const tablet = await measure(page);
  expectGrowth(phone.scaled, tablet.scaled, TABLET.viewport.width / PHONE.viewport.width);
  expectGrowth(phone.fixed, tablet.fixed, 1);
});

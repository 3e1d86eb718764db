// A tablet draws the phone's screens at its own scale: every part, the title bar and the tab
// bar among them, grows by the same factor as the content, measured on one page opened at the
// small phone's size and then again at the tablet's.
import type {Locator, Page} from '@playwright/test';
import {expect, signedIn, SIZES, tab, test} from './journey';

const [PHONE, TABLET] = SIZES;
/** Sizes are rounded down to half a point one by one, and text lines by the font. */
const TOLERANCE = 0.06;

async function height(part: Locator): Promise<number> {
  const box = await part.boundingBox();
  expect(box, 'a part that is drawn').not.toBeNull();
  return box?.height ?? 0;
}

/** The heights of the parts measured: on the Home tab, on the doorbell's settings and its dialog. */
async function measure(page: Page): Promise<Record<string, number>> {
  await expect(page.getByText('Away', {exact: true}).first()).toBeVisible();
  const titleBar = page.getByTestId('titlebar');
  const home = {
    'title bar': await height(titleBar),
    title: await height(titleBar.getByText('Home', {exact: true})),
    'menu button': await height(page.getByRole('button', {name: 'menu', exact: true})),
    'tab bar': await height(tab(page, 'Home')),
    'mode button': await height(page.locator('[role="button"][aria-label="Away"]')),
    'page dots': await height(page.getByTestId('slideshow-indicators').first()),
  };
  await tab(page, 'Devices').click();
  await page.getByRole('button', {name: 'Porch', exact: true}).click();
  const settings = {
    'done button': await height(page.getByRole('button', {name: 'done', exact: true})),
    switch: await height(page.getByRole('switch', {name: 'Motion Alerts'})),
    segment: await height(page.getByText('High', {exact: true})),
  };
  await page.getByRole('button', {name: 'delete', exact: true}).click();
  const dialog = {dialog: await height(page.getByRole('alert'))};
  await page.getByRole('button', {name: /^cancel$/i}).click();
  await page.getByText('done', {exact: true}).click();
  return {...home, ...settings, ...dialog};
}

test('at a tablet size the title bar, the tab bar, the controls and dialogs grow as the content does', async ({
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
  const scale = TABLET.viewport.width / PHONE.viewport.width;
  for (const [part, small] of Object.entries(phone)) {
    const grown = (tablet[part] ?? 0) / small;
    expect(
      Math.abs(grown / scale - 1),
      `${part}: ${small} on the phone, ${tablet[part]} on the tablet`,
    ).toBeLessThan(TOLERANCE);
  }
});

// What the camera and doorbell journeys share: the MAC address as its label prints it, the
// device played reading the code off the page, and the way back once the device is named.
import type {APIRequestContext, Page} from '@playwright/test';
import {readCode} from '../testing/camera/qrCamera';
import {expect, signedIn, tab, tile, type Demo} from './journey';

/** The MAC as printed on the label: pairs of capitals between colons. */
export const printedMac = (mac: string) => mac.toUpperCase().replace(/(..)(?!$)/g, '$1:');

/** Signed in, the add-device catalogue's camera row of the kind opened. */
export async function openSetUp(page: Page, demo: Demo, kind: string, row: string): Promise<void> {
  await signedIn(page, demo);
  await tab(page, 'Devices').click();
  await page.getByText('add device', {exact: true}).click();
  await page.getByText('Cameras', {exact: true}).click();
  await page.getByRole('button', {name: kind, exact: true}).click();
  await page.getByRole('button', {name: row, exact: true}).click();
}

/** Network and password typed into the QR step and saved. */
export async function showCode(page: Page, ssid: string, password: string): Promise<void> {
  await page.getByPlaceholder('network name').fill(ssid);
  await page.getByPlaceholder('password').fill(password);
  await page.getByRole('button', {name: 'save', exact: true}).click();
}

/** The device: reads the drawn code, then joins the home network and calls the service. */
export async function deviceReadsCode(
  page: Page,
  request: APIRequestContext,
  expected: {ssid: string; password: string},
) {
  const drawn = page.getByTestId('qr-code').locator('svg');
  await expect(drawn).toBeVisible();
  const svg = await drawn.evaluate(element => new XMLSerializer().serializeToString(element));
  const code = readCode(svg);
  expect(code).toMatchObject(expected);
  const reached = await request.post('/api/cameras/setup', {data: {token: code.token}});
  expect(reached.ok()).toBe(true);
}

/**
 * Named at a location already set up, the device takes the member back to where they started
 * adding it (the kind's models, without the first-time set-up's way on); the member walks
 * back to the Devices tab, where the device is listed.
 */
export async function endSetUp(page: Page, name: string, row: string): Promise<void> {
  await page.getByRole('button', {name: 'finish', exact: true}).click();
  const banner = page.getByRole('status').filter({hasText: `${name} was added to Home`});
  await expect(banner).toBeVisible();
  await expect(page.getByRole('button', {name: row, exact: true})).toBeVisible();
  await expect(page.getByRole('button', {name: 'I am done adding devices'})).toHaveCount(0);
  // The banner stands under the title bar: its back is pressed at once while the banner shows.
  await page.getByRole('button', {name: 'back', exact: true}).click({timeout: 2000});
  await expect(page.getByText('Cameras', {exact: true})).toBeVisible();
  await page.getByRole('button', {name: 'back', exact: true}).click();
  await tab(page, 'Devices').click();
  await expect(tile(page, name)).toBeVisible();
}

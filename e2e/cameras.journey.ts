// A camera's settings and its name, opened from the Devices tab.
import type {Page} from '@playwright/test';
import {expect, signedIn, tab, test, tile} from './journey';

/**
 * Leaves the page on the named camera's settings. The wait for "Change Name" matters: callers act
 * on the settings at once, and the tile's click alone does not show that they have opened.
 */
async function openCamera(page: Page, name: string) {
  await tab(page, 'Devices').click();
  await tile(page, name).click();
  await expect(page.getByText('Change Name', {exact: true})).toBeVisible();
}

test("the member turns a camera's privacy on and the status band follows the service's answer", async ({
  page,
  demo,
}) => {
  await signedIn(page, demo);
  await openCamera(page, 'Living Room');
  await expect(page.getByText('view stream', {exact: true})).toBeVisible();
  const privacy = page.getByRole('switch', {name: 'Privacy'});
  // The test needs a camera whose privacy starts off, because each click only flips the switch:
  // from on, the first click would turn it off.
  await expect(privacy).not.toBeChecked();
  await privacy.click();
  // The band reads the stored camera, which changes only with the service's answer.
  await expect(page.getByText('privacy enabled', {exact: true})).toBeVisible();
  // With privacy on, the microphone switch must still be shown but refuse input.
  await expect(page.getByRole('switch', {name: 'Microphone On'})).toBeDisabled();
  await privacy.click();
  await expect(page.getByText('view stream', {exact: true})).toBeVisible();
});

test('the member renames a camera and its settings take the new title', async ({page, demo}) => {
  await signedIn(page, demo);
  await openCamera(page, 'Porch');
  // Checking the old name before typing ties each call to the one before: the second call passes
  // only if the form now holds "Front Porch", so the first name reached more than the title.
  const rename = async (from: string, to: string) => {
    await page.getByText('Change Name', {exact: true}).click();
    const field = page.getByPlaceholder('Camera Name');
    await expect(field).toHaveValue(from);
    await field.fill(to);
    await page.getByText('done', {exact: true}).last().click();
    await expect(page.getByTestId('titlebar').getByText(to, {exact: true})).toBeVisible();
  };
  await rename('Porch', 'Front Porch');
  // Puts back the name that openCamera looked for.
  await rename('Front Porch', 'Porch');
});

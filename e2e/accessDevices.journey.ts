// Installing the access devices: a keypad whose two buttons never arm the same mode, and a door
// lock tested by locking and unlocking it before it is named.
import type {Page} from '@playwright/test';
import {expect, signedIn, tab, test} from './journey';

/** Opens the guide of one access device from the Devices tab's catalogue. */
async function openGuide(page: Page, category: string, model: string) {
  await tab(page, 'Devices').click();
  await page.getByText('add device', {exact: true}).click();
  // The catalogue's "Access" list, not its "Access Sensor" tile.
  await page.getByRole('button', {name: 'Access', exact: true}).click();
  await page.getByRole('button', {name: category, exact: true}).click();
  await page.getByRole('button', {name: model, exact: true}).click();
}

test('the member installs a keypad; its second button is not offered the mode of the first', async ({
  page,
  demo,
}) => {
  await signedIn(page, demo);
  await openGuide(page, 'Keypad', 'Keypad');
  await page.getByRole('tab', {name: 'step 2 of 8'}).click();
  await page.getByRole('button', {name: "it's working!"}).first().click();
  // The buttons' modes are chosen on the step before the name: each slide is filled in while shown.
  await page.getByRole('tab', {name: 'step 7 of 8'}).click();
  await page.getByRole('combobox', {name: 'Lock'}).selectOption({label: 'Away'});
  await expect(
    page.getByRole('combobox', {name: 'Night'}).getByRole('option', {name: 'Away'}),
  ).toHaveCount(0);
  await page.getByRole('tab', {name: 'step 8 of 8'}).click();
  await page.getByPlaceholder('Sensor Name').fill('Hall Keypad');
  await page.getByRole('button', {name: 'finish'}).click();
  await expect(
    page.getByRole('status').filter({hasText: 'Hall Keypad was added to Home'}),
  ).toBeVisible();
});

test('the member installs a door lock, locks and unlocks it in its test, and names it', async ({
  page,
  demo,
}) => {
  await signedIn(page, demo);
  await openGuide(page, 'Door Lock', 'Yale Real Living®');
  await page.getByRole('tab', {name: 'step 2 of 5'}).click();
  await page.getByRole('button', {name: "it's working!"}).first().click();
  const lock = page.getByRole('switch', {name: 'Lock', exact: true});
  await lock.click();
  // locked once the lock itself reports it
  await expect(lock).toBeChecked();
  await lock.click();
  await expect(lock).not.toBeChecked();
  await page.getByRole('tab', {name: 'step 5 of 5'}).click();
  await page.getByPlaceholder('Sensor Name').fill('Side Door Lock');
  await page.getByRole('button', {name: 'finish'}).click();
  await expect(
    page.getByRole('status').filter({hasText: 'Side Door Lock was added to Home'}),
  ).toBeVisible();
});

// First-time set-up of another location: the new-location form, the hub registered by the
// install code of its quick start card, and the sensor catalogue that follows.
import {expect, openDrawer, signedIn, test} from './journey';

test('the member adds a location, registers its hub by install code and reaches the sensors', async ({page, demo}) => {
  await signedIn(page, demo);
  await openDrawer(page);
  await page.getByText('add location', {exact: true}).click();

  await page.getByPlaceholder('location name').fill('Lake House');
  await page.getByRole('button', {name: 'next', exact: true}).first().click();
  await page.getByPlaceholder('address 1').fill('1 Shore Rd');
  await page.getByPlaceholder('city').fill('Chicago');
  // The state list comes from the address lists; Illinois is among them.
  await page.getByRole('combobox', {name: 'state'}).selectOption({label: 'Illinois'});
  await page.getByPlaceholder('zip code').fill('60601');
  await page.getByRole('button', {name: 'next', exact: true}).nth(1).click();
  await page.getByRole('button', {name: 'save', exact: true}).click();

  await page.getByRole('button', {name: 'Security System', exact: true}).click();
  await page.getByRole('button', {name: 'step 6 of 7'}).click();
  await page.getByPlaceholder('install code').fill('  KELVO-2468 ');
  await page.getByRole('button', {name: 'submit', exact: true}).click();
  await page.getByRole('button', {name: 'install sensors', exact: true}).click();

  await expect(page.getByText('Install Security Sensors', {exact: true})).toBeVisible();
  await expect(page.getByRole('button', {name: 'Access Sensor', exact: true})).toBeVisible();
});

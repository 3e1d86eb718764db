// Installing a sensor: the catalogue, the pairing guide as the hub reports the new device, and
// the name it is given, back on the Devices tab.
import {expect, signedIn, tab, test} from './journey';

test('the member installs an access sensor from the catalogue and names it', async ({
  page,
  demo,
}) => {
  await signedIn(page, demo, 'Devices');
  await page.getByText('add device', {exact: true}).click();
  await page.getByRole('button', {name: 'Access Sensor', exact: true}).click();
  await expect(page.getByText('Add Access Sensor', {exact: true})).toBeVisible();

  // The guide asks the hub to pair; the demo hub reports the sensor, which lets the member on.
  await page.getByRole('tab', {name: 'step 2 of 8'}).click();
  await page.getByRole('button', {name: "it's working!"}).first().click();
  await page.getByRole('tab', {name: 'step 8 of 8'}).click();
  await page.getByPlaceholder('Sensor Name').fill('Shed Door');
  await page.getByRole('button', {name: 'finish'}).click();

  await expect(
    page.getByRole('status').filter({hasText: 'Shed Door was added to Home'}),
  ).toBeVisible();
  await expect(tab(page, 'Devices')).toBeVisible();
  await expect(page.getByText('Shed Door', {exact: true})).toBeVisible();
});

// The location's own details: renamed from the Settings tab, and the new name everywhere at once.
import {expect, signedIn, tab, test} from './journey';

test('the member renames the location from the Settings tab', async ({page, demo}) => {
  await signedIn(page, demo);
  await tab(page, 'Settings').click();
  await page.getByRole('link', {name: /^Location Name/}).click();
  const name = page.getByPlaceholder('location name');
  await expect(name).toHaveValue('Home');
  await name.fill('Main House');
  await page.getByRole('button', {name: 'save', exact: true}).click();
  // back on the tabs, whose title is the location's name
  await expect(tab(page, 'Settings')).toBeVisible();
  await expect(page.getByText('Main House', {exact: true}).first()).toBeVisible();
  await page.getByRole('link', {name: /^Location Name/}).click();
  await expect(page.getByPlaceholder('location name')).toHaveValue('Main House');
  // The demo is shared with the worker's other journeys, which know the location as Home.
  await page.getByPlaceholder('location name').fill('Home');
  await page.getByRole('button', {name: 'save', exact: true}).click();
  await expect(tab(page, 'Settings')).toBeVisible();
});

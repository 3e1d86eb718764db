// Linking a lighting account: the partner's page in the frame sends the member back to the
// dashboard with a code, the app links the account and offers its lights for each mode.
import {expect, signedIn, tab, test} from './journey';

test('the member links a lighting account through the partner page, turns its lights on for a mode and removes it', async ({page, demo}) => {
  await signedIn(page, demo);
  await tab(page, 'Devices').click();
  await page.getByText('add device', {exact: true}).click();
  await page.getByText('Environment', {exact: true}).click();
  await page.getByLabel('Lighting', {exact: true}).click();
  await page.getByLabel('Philips hue', {exact: true}).click();

  const heading = page.getByText('Flash lights during an alarm in these modes:', {exact: true});
  await expect(heading).toBeVisible();
  await expect(page.getByText(/^Added \d+ Philips hue lights? to /)).toBeVisible();
  const away = page.getByRole('switch', {name: 'Away'});
  await expect(away).not.toBeChecked();
  await away.click();
  await expect(away).toBeChecked();
  // and off again, leaving the demo's mode as it was
  await away.click();
  await expect(away).not.toBeChecked();

  await page.getByRole('button', {name: 'delete'}).click();
  await page.getByText('OK', {exact: true}).click();
  // back on the catalogue, and the location holds the link no more
  await expect(heading).toHaveCount(0);
  await expect(page.getByLabel('Philips hue', {exact: true})).toBeVisible();
  const storedLink = () =>
    page.evaluate(() => {
      const entry = JSON.parse(window.localStorage.getItem('persist:location') ?? '{}');
      return entry.connected_accounts ? JSON.parse(entry.connected_accounts).hue ?? null : 'none';
    });
  await expect.poll(storedLink).toBeNull();
});

// The Devices tab and a device's settings.
import {expect, signedIn, tab, test} from './journey';

test('on the Devices tab a folded group stays folded, and the fold is stored for the next start', async ({
  page,
  demo,
}) => {
  await signedIn(page, demo);
  const group = page.getByText('All Devices', {exact: true});
  const panel = page.getByText('Front Door Panel', {exact: true});
  await tab(page, 'Devices').click();
  await expect(panel).toBeVisible();
  await group.click();
  await expect(panel).toHaveCount(0);
  await tab(page, 'Home').click();
  await expect(page.getByText('Away', {exact: true}).first()).toBeVisible();
  await tab(page, 'Devices').click();
  await expect(group).toBeVisible();
  await expect(panel).toHaveCount(0);
  const storedFold = () =>
    page.evaluate(() => {
      const entry = JSON.parse(window.localStorage.getItem('persist:location') ?? '{}');
      return entry.visibility ? Object.keys(JSON.parse(entry.visibility)) : [];
    });
  await expect.poll(storedFold).toContain('all');
  // the next start restores it
  await page.reload();
  await tab(page, 'Devices').click();
  await expect(group).toBeVisible();
  await expect(panel).toHaveCount(0);
});

test("the member opens a device's settings from the Devices tab and switches it on", async ({
  page,
  demo,
}) => {
  await signedIn(page, demo);
  await tab(page, 'Devices').click();
  await page.getByRole('button', {name: 'Porch Light', exact: true}).click();
  const power = page.getByRole('switch', {name: 'Power'});
  await expect(power).not.toBeChecked();
  await power.click();
  // on once the service has taken the command and the device reports it
  await expect(power).toBeChecked();
  await page.getByText('done', {exact: true}).click();
  await expect(page.getByText('All Devices', {exact: true})).toBeVisible();
});

test("a sensor's settings show its picture and the picture of the state it reports", async ({
  page,
  demo,
}) => {
  await signedIn(page, demo);
  await tab(page, 'Devices').click();
  await page.getByRole('button', {name: 'Back Door', exact: true}).click();
  await expect(page.getByTestId('device-image')).toBeVisible();
  await expect(page.getByTestId('test-picture')).toBeVisible();
});

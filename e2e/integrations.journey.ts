// Linking a lighting account: the partner's page in the frame sends the member back to the
// dashboard with a code, the app links the account and offers its lights for each mode. A voice
// assistant, linked in its own app, is given a mode to arm and removed.
import type {Page} from '@playwright/test';
import {
  expect,
  openFromDrawer,
  signedIn,
  SIZES,
  tab,
  takeConsoleLine,
  test,
  type Demo,
} from './journey';

/** The linked account of this type as the app keeps it for the location; 'none' before any is kept. */
function storedAccount(page: Page, type: string) {
  return page.evaluate(name => {
    const entry = JSON.parse(window.localStorage.getItem('persist:location') ?? '{}');
    return entry.connected_accounts ? (JSON.parse(entry.connected_accounts)[name] ?? null) : 'none';
  }, type);
}

/** Signs in and links a lighting account from the Devices tab's catalogue, through the partner page. */
async function linkHueAccount(page: Page, demo: Demo): Promise<void> {
  await signedIn(page, demo, 'Devices');
  await page.getByText('add device', {exact: true}).click();
  await page.getByText('Environment', {exact: true}).click();
  await page.getByLabel('Lighting', {exact: true}).click();
  await page.getByLabel('Philips hue', {exact: true}).click();
}

test('the member links a lighting account through the partner page, turns its lights on for a mode and removes it', async ({
  page,
  demo,
}) => {
  await linkHueAccount(page, demo);

  const heading = page.getByText('Flash lights during an alarm in these modes:', {exact: true});
  await expect(heading).toBeVisible();
  const added = page.getByRole('status').filter({hasText: /^Added \d+ Philips hue lights? to /});
  await expect(added).toBeVisible();
  await added.getByRole('button', {name: 'OK'}).click();
  await expect(added).toHaveCount(0);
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
  await expect.poll(() => storedAccount(page, 'hue')).toBeNull();
});

test('the member gives the linked voice assistant a mode to arm and then removes it', async ({
  page,
  demo,
  consoleProblems,
}) => {
  await signedIn(page, demo);
  // The cabin's voice assistant was linked in the assistant's own app.
  await openFromDrawer(page, 'Cabin');
  await tab(page, 'Devices').click();
  await page.getByText('add device', {exact: true}).click();
  await page.getByText('Voice', {exact: true}).click();
  await page.getByRole('button', {name: 'Amazon Alexa', exact: true}).click();
  await expect(page.getByText('Alexa Modes:', {exact: true})).toBeVisible();

  // The picker is named by its word, and with its choice once it has one.
  await page.getByRole('button', {name: 'Away', exact: true}).click();
  // The sheet's entry of the same name is drawn over the screen, after the picker.
  await page.getByRole('button', {name: 'Away', exact: true}).last().click();
  await expect(page.getByRole('button', {name: 'Away, Away', exact: true})).toBeVisible();
  // The sheet library listens for the phone's back button even in a browser, which says so.
  takeConsoleLine(consoleProblems, /BackHandler is not supported on web/);
  await expect
    .poll(async () => typeof (await storedAccount(page, 'amazon'))?.modes?.away)
    .toBe('string');

  await page.getByRole('button', {name: 'delete'}).click();
  await page.getByText('OK', {exact: true}).click();
  await expect(page.getByText('Alexa Modes:', {exact: true})).toHaveCount(0);
  await expect.poll(() => storedAccount(page, 'amazon')).toBeNull();
});

for (const size of SIZES) {
  test.describe(`on a ${size.name}`, () => {
    test.use({viewport: size.viewport});

    test('a linked lighting account is a named tile of the Devices tab that the keyboard reaches and opens', async ({
      page,
      demo,
      consoleProblems,
    }) => {
      await linkHueAccount(page, demo);
      const heading = page.getByText('Flash lights during an alarm in these modes:', {
        exact: true,
      });
      await expect(heading).toBeVisible();
      await page.getByRole('button', {name: 'done', exact: true}).click();
      // Back through the lighting kinds and the catalogue to the tab.
      await expect(page.getByLabel('LIFX', {exact: true})).toBeVisible();
      await page.getByRole('button', {name: 'back', exact: true}).click();
      await expect(page.getByLabel('Door Panel', {exact: true})).toBeVisible();
      await page.getByRole('button', {name: 'back', exact: true}).click();

      const tile = page.getByRole('button', {name: 'Philips hue', exact: true});
      await expect(tile).toBeVisible();
      await expect(tile.getByText('Philips hue', {exact: true})).toBeVisible();
      await tile.focus();
      await expect(tile).toBeFocused();
      await page.keyboard.press('Enter');
      await expect(heading).toBeVisible();
      expect(consoleProblems).toEqual([]);
    });
  });
}

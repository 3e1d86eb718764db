// Signing in and out.
import type {Page} from '@playwright/test';
import {expect, openDrawer, signIn, signInForm, signedIn, SIZES, tab, test} from './journey';

test("the demo member signs in and sees the location's tabs", async ({page, demo}) => {
  await page.goto('/');
  await signIn(page, demo.signIn);
  // the Home tab: the location's modes, ready to arm
  for (const mode of ['Home', 'Away', 'Night']) {
    await expect(page.getByText(mode, {exact: true}).last()).toBeVisible();
  }
  await expect(tab(page, 'Home')).toBeVisible();
});

test('the member signs out from the drawer and is back on the sign-in page', async ({
  page,
  demo,
}) => {
  await signedIn(page, demo);
  await openDrawer(page);
  await page.getByText(/^sign out$/i).click();
  await expect(signInForm(page).email).toBeVisible();
  const storedMember = () =>
    page.evaluate(() => window.localStorage.getItem('persist:member') ?? '');
  await expect.poll(storedMember).not.toContain('"loggedIn":"true"');
  await expect.poll(() => sessionEntries(page)).toEqual([]);
});

test('a reload stays signed in; the token lives in the tab alone and never in local storage', async ({
  page,
  demo,
}) => {
  await signedIn(page, demo);
  await expect.poll(() => sessionEntries(page)).toHaveLength(1);
  const [token] = await sessionEntries(page);
  const local = await page.evaluate(() => JSON.stringify(Object.entries(window.localStorage)));
  expect(local).not.toContain(token);

  await page.reload();
  await expect(page.getByText('Away', {exact: true}).first()).toBeVisible();
  await expect(signInForm(page).email).toHaveCount(0);

  // Another tab of the same browser shares local storage, not the session.
  const other = await page.context().newPage();
  await other.goto('/');
  await expect(signInForm(other).email).toBeVisible();
});

/** What the tab keeps in its session storage: the sign-in token while signed in, else nothing. */
function sessionEntries(page: Page): Promise<string[]> {
  return page.evaluate(() => Object.values(window.sessionStorage));
}

for (const size of SIZES) {
  test.describe(`on a ${size.name}`, () => {
    test.use({viewport: size.viewport});

    for (const screen of [
      {item: 'notification settings', shows: 'Is armed or disarmed'},
      {item: 'account details', shows: 'Update Password'},
    ]) {
      test(`a reload on the drawer's ${screen.item} comes back on it`, async ({
        page,
        demo,
        consoleProblems,
      }) => {
        await signedIn(page, demo);
        await openDrawer(page);
        await page.getByText(screen.item, {exact: true}).click();
        const shown = page.getByText(screen.shows, {exact: true});
        await expect(shown).toBeVisible();
        const address = page.url();
        await page.reload();
        await expect(shown).toBeVisible();
        expect(page.url()).toBe(address);
        expect(consoleProblems).toEqual([]);
      });
    }

    test("after a reload on a drawer screen, another of the drawer's screens keeps its own address", async ({
      page,
      demo,
      consoleProblems,
    }) => {
      await signedIn(page, demo);
      await openDrawer(page);
      await page.getByText('notification settings', {exact: true}).click();
      await expect(page.getByText('Is armed or disarmed', {exact: true})).toBeVisible();
      await page.reload();
      await expect(page.getByText('Is armed or disarmed', {exact: true})).toBeVisible();
      await openDrawer(page);
      await page.getByText('account details', {exact: true}).click();
      const details = page.getByText('Update Password', {exact: true});
      await expect(details).toBeVisible();
      await expect(page).toHaveURL(/\/profile$/);
      await page.reload();
      await expect(details).toBeVisible();
      expect(consoleProblems).toEqual([]);
    });
  });
}

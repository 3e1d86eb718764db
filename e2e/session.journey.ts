// Signing in and out.
import type {Page} from '@playwright/test';
import {expect, openDrawer, signIn, signInForm, signedIn, tab, test} from './journey';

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

// Signing in and out.
import {expect, openDrawer, signIn, signInForm, signedIn, tab, test} from './journey';

test("the demo member signs in and sees the location's tabs", async ({page, demo}) => {
  await page.goto('/');
  await signIn(page, demo.signIn);
  // the Home tab: the location's modes, ready to arm
  for (const mode of ['Home', 'Away', 'Night']) {
    await expect(page.getByText(mode, {exact: true}).last()).toBeVisible();
  }
  await expect(tab(page, 0)).toBeVisible();
});

test('the member signs out from the drawer and is back on the sign-in page', async ({page, demo}) => {
  await signedIn(page, demo);
  await openDrawer(page);
  await page.getByText(/^sign out$/i).click();
  await expect(signInForm(page).email).toBeVisible();
  const storedMember = () => page.evaluate(() => window.localStorage.getItem('persist:member') ?? '');
  await expect.poll(storedMember).not.toContain('"loggedIn":"true"');
});

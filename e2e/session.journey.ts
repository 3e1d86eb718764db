// Signing in and out.
import type {Page} from '@playwright/test';
import {
  expect,
  openDrawer,
  openFromDrawer,
  signIn,
  signInForm,
  signedIn,
  SIZES,
  tab,
  test,
} from './journey';

test("the demo member signs in and sees the location's tabs", async ({page, demo}) => {
  await page.goto('/');
  await signIn(page, demo.signIn);
  // the Home tab: the location's modes, ready to arm
  for (const mode of ['Home', 'Away', 'Night']) {
    await expect(page.getByText(mode, {exact: true}).last()).toBeVisible();
  }
  await expect(tab(page, 'Home')).toBeVisible();
});

test('the member signs in by keyboard alone: Tab goes from the e-mail to the password to sign in', async ({
  page,
  demo,
}) => {
  await page.goto('/');
  const form = signInForm(page);
  // Tab must wait for the form: pressed on a page not yet drawn, it would have no field to land
  // on. Each later focus check likewise holds back the typing until the right field has it.
  await expect(form.email).toBeVisible();
  await page.keyboard.press('Tab');
  await expect(form.email).toBeFocused();
  await page.keyboard.type(demo.signIn.email);
  await page.keyboard.press('Tab');
  await expect(form.password).toBeFocused();
  await page.keyboard.type(demo.signIn.password);
  // Past the password's help button.
  await page.keyboard.press('Tab');
  // Two presses lead from the password to the submit button, the first landing on the help button.
  // Another focusable control between them would need another press here.
  await page.keyboard.press('Tab');
  await expect(form.submit).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(tab(page, 'Home')).toBeVisible();
});

// Walks one drawer through three ways of closing: Escape, its close button and choosing an item.
// Each round starts from the focus the last one gave back, so the steps depend on their order.
test('by keyboard the drawer takes the focus as it opens and gives it back to the menu as it closes, by Escape too', async ({
  page,
  demo,
  consoleProblems,
}) => {
  await signedIn(page, demo);
  const menu = page.getByRole('button', {name: 'menu', exact: true});
  await menu.focus();
  await page.keyboard.press('Enter');
  await expect(page.getByRole('button', {name: 'Home', exact: true})).toBeFocused();
  await page.keyboard.press('Tab');
  await expect(page.getByRole('button', {name: 'Office', exact: true})).toBeFocused();
  await page.keyboard.press('Escape');
  await expect(menu).toBeFocused();
  // No click or focus call is needed to reopen the drawer: Enter goes to the menu button, which
  // was just shown to have the focus.
  await page.keyboard.press('Enter');
  await page.getByRole('button', {name: 'Close drawer'}).focus();
  await page.keyboard.press('Enter');
  await expect(menu).toBeFocused();
  // An item's screen takes it too.
  await page.keyboard.press('Enter');
  await page.getByRole('button', {name: 'account details', exact: true}).focus();
  await page.keyboard.press('Enter');
  await expect(page.getByText('Update Password', {exact: true})).toBeVisible();
  // The focus is back on the menu even though a different screen is now shown behind the closed
  // drawer.
  await expect(menu).toBeFocused();
  expect(consoleProblems).toEqual([]);
});

test('the member signs out from the drawer and is back on the sign-in page', async ({
  page,
  demo,
}) => {
  await signedIn(page, demo);
  await openDrawer(page);
  await page.getByText(/^sign out$/i).click();
  await expect(signInForm(page).email).toBeVisible();
  // Reads the stored member afresh on each poll. A missing entry reads as an empty string, which
  // passes the check below just as a signed-out member does.
  const storedMember = () =>
    page.evaluate(() => window.localStorage.getItem('persist:member') ?? '');
  // Polled, because the sign-in form can be visible before the change has been written to storage.
  await expect.poll(storedMember).not.toContain('"loggedIn":"true"');
  await expect.poll(() => sessionEntries(page)).toEqual([]);
});

test('a reload stays signed in; the token lives in the tab alone and never in local storage', async ({
  page,
  demo,
}) => {
  await signedIn(page, demo);
  // Waits for exactly one entry, so that the token read next is there to be looked for in local
  // storage.
  await expect.poll(() => sessionEntries(page)).toHaveLength(1);
  const [token] = await sessionEntries(page);
  // Keys and values are searched together, so the token is found under whatever key it might be
  // kept, also inside a longer value.
  const local = await page.evaluate(() => JSON.stringify(Object.entries(window.localStorage)));
  expect(local).not.toContain(token);

  await page.reload();
  await expect(page.getByText('Away', {exact: true}).first()).toBeVisible();
  // Checked only after the Home tab's mode is visible: on a page still loading, a count of zero
  // would pass at once and prove nothing.
  await expect(signInForm(page).email).toHaveCount(0);

  // Another tab of the same browser shares local storage, not the session.
  const other = await page.context().newPage();
  await other.goto('/');
  await expect(signInForm(other).email).toBeVisible();
});

test('the profile asks the current password in a dialog whose one field has the focus', async ({
  page,
  demo,
  consoleProblems,
}) => {
  await signedIn(page, demo);
  await openFromDrawer(page, 'account details');
  // Two texts read "update" in this flow: the first opens the profile's form, and the last,
  // pressed once the names are filled in, asks for the password.
  await page.getByText('update', {exact: true}).first().click();
  // Names that pass the form's checks; nothing is saved.
  await page.getByPlaceholder('first name').fill('Dana');
  await page.getByPlaceholder('last name').fill('Demo');
  await page.getByText('update', {exact: true}).last().click();
  const dialog = page.getByRole('alert').filter({hasText: 'Update Profile'});
  await expect(dialog).toBeVisible();
  const password = dialog.getByLabel('Please enter your password.');
  await expect(password).toBeFocused();
  await expect(dialog.getByRole('textbox')).toHaveCount(1);
  // Typed at once, without a tap on the field first.
  await page.keyboard.type('secret');
  // The keyboard types into whatever has the focus, so the value arriving here shows that the
  // field really takes input.
  await expect(password).toHaveValue('secret');
  // Cancelling ends the test without sending the typed password, which is not the demo member's.
  await dialog.getByText('CANCEL', {exact: true}).click();
  await expect(dialog).toHaveCount(0);
  expect(consoleProblems).toEqual([]);
});

/** What the tab keeps in its session storage: the sign-in token while signed in, else nothing. */
function sessionEntries(page: Page): Promise<string[]> {
  // Returns the values without their keys, so callers can compare with an empty list or take the
  // token as the first entry.
  return page.evaluate(() => Object.values(window.sessionStorage));
}

for (const size of SIZES) {
  test.describe(`on a ${size.name}`, () => {
    test.use({viewport: size.viewport});

    // Each screen is the starting point of one test and the destination of the other, giving two
    // tests for each size.
    const DRAWER_SCREENS = [
      {item: 'notification settings', shows: 'Is armed or disarmed', path: 'notifications'},
      {item: 'account details', shows: 'Update Password', path: 'profile'},
    ];
    for (const [index, screen] of DRAWER_SCREENS.entries()) {
      // With two entries, 1 - index picks the other one: 0 gives 1 and 1 gives 0. A third entry
      // would give index -1 and undefined, which the exclamation mark hides from the type checker.
      const other = DRAWER_SCREENS[1 - index]!;
      test(`a reload on the drawer's ${screen.item} comes back on it, and ${other.item} then keeps its own address`, async ({
        page,
        demo,
        consoleProblems,
      }) => {
        await signedIn(page, demo);
        await openFromDrawer(page, screen.item);
        const shown = page.getByText(screen.shows, {exact: true});
        await expect(shown).toBeVisible();
        // The dollar sign ties the path to the end of the address, so a query or a further segment
        // after "/profile" would fail. The same check after the reload shows that the address was
        // kept, not merely the screen.
        await expect(page).toHaveURL(new RegExp(`/${screen.path}$`));
        await page.reload();
        await expect(shown).toBeVisible();
        await expect(page).toHaveURL(new RegExp(`/${screen.path}$`));

        // The drawer the reload rebuilt leads on to a screen with an address of its own.
        await openFromDrawer(page, other.item);
        const then = page.getByText(other.shows, {exact: true});
        await expect(then).toBeVisible();
        await expect(page).toHaveURL(new RegExp(`/${other.path}$`));
        await page.reload();
        await expect(then).toBeVisible();
        expect(consoleProblems).toEqual([]);
      });
    }
  });
}

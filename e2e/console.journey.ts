// A clean visit leaves the browser's console quiet: no warning and no error, from the first
// page through every tab, a device's settings, the members' pictures and the sign-out.
import {expect, openDrawer, signInForm, signedIn, tab, test} from './journey';

test("a clean journey's console holds no warning or error", async ({
  page,
  demo,
  consoleProblems,
}) => {
  const outside: string[] = [];
  page.on('requestfailed', request => outside.push(request.url()));
  const pushLines: string[] = [];
  page.on('console', message => {
    if (/push/i.test(message.text())) {
      pushLines.push(`${message.type()}: ${message.text()}`);
    }
  });
  await signedIn(page, demo, 'Activity');
  await expect(page.getByText(/^[A-Z]+ \d{1,2}, \d{4}$/).first()).toBeVisible();
  await tab(page, 'Devices').click();
  await page.getByText('Porch Light', {exact: true}).click();
  await expect(page.getByRole('switch').first()).toBeVisible();
  await page.getByText('done', {exact: true}).click();
  await expect(page.getByText('All Devices', {exact: true})).toBeVisible();
  await tab(page, 'Settings').click();
  await expect(page.getByText('Dana Demo').first()).toBeVisible();
  await tab(page, 'Home').click();
  await openDrawer(page);
  await page.getByText(/^sign out$/i).click();
  await expect(signInForm(page).email).toBeVisible();
  expect(consoleProblems).toEqual([]);
  expect(outside).toEqual([]);
  // the browser has no push service: registration is skipped, said once
  expect(pushLines).toEqual([expect.stringMatching(/^info: .*registration skipped/)]);
});

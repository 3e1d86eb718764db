// A visitor's first page, before any sign-in.
import {expect, signIn, signInForm, takeConsoleLine, test} from './journey';

test('the app starts and shows its first screen', async ({page}) => {
  await page.goto('/');
  // Either sight counts, the splash or the sign-in form. `first()` is needed because both may be
  // on the page at once, and a locator that matches two elements fails the expectation.
  await expect(page.getByTestId('splash').or(signInForm(page).email).first()).toBeVisible();
});

test('a visitor sees the sign-in page', async ({page}) => {
  await page.goto('/');
  const form = signInForm(page);
  await expect(form.email).toBeVisible();
  await expect(form.password).toBeVisible();
  await expect(form.submit).toBeVisible();
  await expect(page.getByRole('button', {name: /^sign up$/i})).toBeVisible();
});

test("a wrong password shows the service's message and keeps the member on the sign-in page", async ({
  page,
  demo,
  consoleProblems,
}) => {
  await page.goto('/');
  // The email stays the demo's own, so only the password is wrong.
  await signIn(page, {email: demo.signIn.email, password: `${demo.signIn.password}-wrong`});
  const alert = page.getByRole('alertdialog');
  await expect(alert.getByText('invalid email or password')).toBeVisible();
  // The browser reports the refused sign-in request itself.
  takeConsoleLine(consoleProblems, /status of 401 \(Unauthorized\) \(.*\/api\/auth:/);
  await alert.getByRole('button', {name: /^ok$/i}).click();
  await expect(alert).toHaveCount(0);
  await expect(signInForm(page).email).toBeVisible();
});

test('the first page draws in the app font, sent as WOFF2, and its scripts come compressed', async ({
  page,
}) => {
  const fonts: string[] = [];
  const scriptEncodings: string[] = [];
  // Listening starts before `goto`, or the responses that arrive early would be missed.
  page.on('response', response => {
    const type = response.headers()['content-type'] ?? '';
    if (response.request().resourceType() === 'font') {
      fonts.push(type);
    } else if (response.request().resourceType() === 'script') {
      // A script without the header is noted as "none", so the last expectation reports it instead
      // of skipping it.
      scriptEncodings.push(response.headers()['content-encoding'] ?? 'none');
    }
  });
  await page.goto('/');
  await expect(signInForm(page).email).toBeVisible();
  // The expression gives false until the font passes its check, then the set's status, so polling
  // ends only when no font is still loading.
  await expect
    .poll(() =>
      page.evaluate(() => document.fonts.check("16px 'Montserrat'") && document.fonts.status),
    )
    .toBe('loaded');
  // `every` is true for an empty list, so the count has to be checked first.
  expect(fonts.length).toBeGreaterThan(0);
  expect(
    fonts.every(type => type === 'font/woff2'),
    fonts.join(', '),
  ).toBe(true);
  // The page's entry and the chunks it shares with the screens loaded later.
  expect(scriptEncodings.length).toBeGreaterThan(0);
  expect(scriptEncodings.filter(encoding => !/^(gzip|br)$/.test(encoding))).toEqual([]);
});

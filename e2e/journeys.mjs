// What a member does in the browser preview, each journey from a fresh page (empty storage).
// Every step waits on what the member sees: a text, a role or a test id; never on a timer.
// A journey with `pending` (the reason) is written ahead of the screens it walks through;
// the runner lists it without running it until the reason is gone.
import assert from 'node:assert/strict';

const WRONG_SIGN_IN = 'invalid email or password';

function signInPage(page) {
  return {
    email: page.getByPlaceholder('email'),
    password: page.getByPlaceholder('password'),
    submit: page.getByRole('button', {name: /^sign in$/i}),
  };
}

async function signIn(page, {email, password}) {
  const form = signInPage(page);
  await form.email.fill(email);
  await form.password.fill(password);
  await form.submit.click();
}

export const journeys = [
  {
    name: 'the app starts and shows its first screen without page errors',
    async run({page, url, pageErrors}) {
      await page.goto(url);
      await page.getByTestId('splash').or(signInPage(page).email).first().waitFor();
      assert.deepEqual(pageErrors, []);
    },
  },
  {
    name: 'a visitor sees the sign-in page',
    async run({page, url, pageErrors}) {
      await page.goto(url);
      const form = signInPage(page);
      await form.email.waitFor();
      await form.password.waitFor();
      await form.submit.waitFor();
      await page.getByRole('button', {name: /^sign up$/i}).waitFor();
      assert.deepEqual(pageErrors, []);
    },
  },
  {
    name: 'a wrong password shows the service\'s message and keeps the member on the sign-in page',
    async run({page, url, signIn: demo}) {
      await page.goto(url);
      await signIn(page, {email: demo.email, password: `${demo.password}-wrong`});
      const alert = page.getByRole('alertdialog');
      await alert.getByText(WRONG_SIGN_IN).waitFor();
      await alert.getByRole('button', {name: /^ok$/i}).click();
      await alert.waitFor({state: 'detached'});
      await signInPage(page).email.waitFor();
    },
  },
  {
    name: 'the demo member signs in and sees the location\'s tabs',
    async run({page, url, signIn: demo, pageErrors}) {
      await page.goto(url);
      await signIn(page, demo);
      // the Home tab: the location's modes, ready to arm
      for (const mode of ['Home', 'Away', 'Night']) {
        await page.getByText(mode, {exact: true}).last().waitFor();
      }
      await page.getByRole('tab').first().waitFor();
      assert.deepEqual(pageErrors, []);
    },
  },
  {
    name: 'the member signs out from the drawer and is back on the sign-in page',
    async run({page, url, signIn: demo}) {
      await page.goto(url);
      await signIn(page, demo);
      await page.getByText('Away', {exact: true}).waitFor();
      await page.getByRole('button', {name: /^settings$/i}).first().click();
      await page.getByText(/^sign out$/i).click();
      await signInPage(page).email.waitFor();
      const stored = await page.evaluate(() => window.localStorage.getItem('persist:member') ?? '');
      assert.ok(!stored.includes('"loggedIn":"true"'), `still signed in: ${stored}`);
    },
  },
  {
    name: 'on the Devices tab a folded group stays folded after a reload',
    pending: 'a press on a tab button reloads the preview page, which signs the member out',
    async run({page, url, signIn: demo, pageErrors}) {
      await page.goto(url);
      await signIn(page, demo);
      await page.getByText('Away', {exact: true}).waitFor();
      const openDevices = async () => {
        // The third tab button; the buttons carry no names in the preview.
        await page.getByRole('tab').nth(2).click();
        await page.getByText('All Devices', {exact: true}).waitFor();
      };
      await openDevices();
      await page.getByText('Front Door Panel', {exact: true}).waitFor();
      await page.getByText('All Devices', {exact: true}).click();
      await page.getByText('Front Door Panel', {exact: true}).waitFor({state: 'detached'});
      await page.reload();
      // The preview keeps the sign-in token in memory only: a reload asks for it again.
      await signIn(page, demo);
      await page.getByText('Away', {exact: true}).waitFor();
      await openDevices();
      assert.equal(await page.getByText('Front Door Panel', {exact: true}).count(), 0);
      assert.deepEqual(pageErrors, []);
    },
  },
];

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
    name: 'on the Devices tab a folded group stays folded, and the fold is stored for the next start',
    async run({page, url, signIn: demo, pageErrors}) {
      await page.goto(url);
      await signIn(page, demo);
      await page.getByText('Away', {exact: true}).waitFor();
      const openTab = async index => {
        // The tab buttons carry icons only in the preview.
        await page.getByRole('tab').nth(index).click();
      };
      await openTab(2);
      await page.getByText('All Devices', {exact: true}).waitFor();
      await page.getByText('Front Door Panel', {exact: true}).waitFor();
      await page.getByText('All Devices', {exact: true}).click();
      await page.getByText('Front Door Panel', {exact: true}).waitFor({state: 'detached'});
      await openTab(0);
      await page.getByText('Away', {exact: true}).waitFor();
      await openTab(2);
      await page.getByText('All Devices', {exact: true}).waitFor();
      assert.equal(await page.getByText('Front Door Panel', {exact: true}).count(), 0);
      // The preview keeps the sign-in token in page memory, so a reload signs out; the fold
      // itself is in the stored location, which the next start restores.
      const visibility = await page.evaluate(() => {
        const entry = JSON.parse(window.localStorage.getItem('persist:location') ?? '{}');
        return entry.visibility ? JSON.parse(entry.visibility) : undefined;
      });
      assert.ok(visibility && 'all' in visibility, `no stored fold: ${JSON.stringify(visibility)}`);
      assert.deepEqual(pageErrors, []);
    },
  },
  {
    name: 'the member arms a mode on the Home tab and sees it arming, then armed',
    async run({page, url, signIn: demo, pageErrors}) {
      await page.goto(url);
      await signIn(page, demo);
      const away = page.locator('[role="button"][aria-label="Away"]');
      await away.waitFor();
      await away.click();
      // shown at once, then moved on by the service's "mode" events
      await page.locator('[aria-label="Away"][aria-valuetext="armed"]').waitFor();
      // each event refreshed the feed: the arming is its newest entry
      await page.getByRole('tab').nth(1).click();
      await page.getByText('Away was armed', {exact: true}).waitFor();
      assert.deepEqual(pageErrors, []);
    },
  },
  {
    name: 'the member opens a device\'s settings from the Devices tab and switches it on',
    async run({page, url, signIn: demo, pageErrors}) {
      await page.goto(url);
      await signIn(page, demo);
      await page.getByText('Away', {exact: true}).waitFor();
      await page.getByRole('tab').nth(2).click();
      await page.getByText('Porch Light', {exact: true}).click();
      const power = page.getByRole('switch').first();
      await power.waitFor();
      assert.equal(await power.isChecked(), false);
      await power.click();
      // on once the service has taken the command and the device reports it
      await page.waitForFunction(() => document.querySelector('input[role="switch"]')?.checked === true);
      await page.getByText('done', {exact: true}).click();
      await page.getByText('All Devices', {exact: true}).waitFor();
      assert.deepEqual(pageErrors, []);
    },
  },
  {
    name: 'the Activity tab shows the feed in day sections, newest first',
    async run({page, url, signIn: demo, pageErrors}) {
      await page.goto(url);
      await signIn(page, demo);
      await page.getByText('Away', {exact: true}).waitFor();
      await page.getByRole('tab').nth(1).click();
      const days = page.getByText(/^[A-Z]+ \d{1,2}, \d{4}$/);
      await days.first().waitFor();
      assert.ok((await days.count()) >= 2, 'one day section only');
      await page.getByText('Away was disarmed by Dana').first().waitFor();
      assert.deepEqual(pageErrors, []);
    },
  },
  {
    name: 'the member opens the location in alarm, sees the cause and dismisses the alarm',
    async run({page, url, signIn: demo, pageErrors}) {
      await page.goto(url);
      await signIn(page, demo);
      await page.getByText('Away', {exact: true}).waitFor();
      await page.getByRole('button', {name: /^settings$/i}).first().click();
      await page.getByText('Office', {exact: true}).click();
      const dismiss = page.getByText('DISMISS', {exact: true});
      await dismiss.waitFor();
      await page.getByText('Alarm in Closed mode', {exact: true}).waitFor();
      await dismiss.click();
      await dismiss.waitFor({state: 'detached'});
      await page.locator('[aria-label="Closed"][aria-valuetext="disarmed"]').waitFor();
      assert.deepEqual(pageErrors, []);
    },
  },
  {
    name: 'the member installs an access sensor: the hub pairs it, and it is named',
    pending: 'the add-sensor catalogue that opens the pairing screen is not built yet',
    async run({page, url, signIn: demo, pageErrors}) {
      await page.goto(url);
      await signIn(page, demo);
      await page.getByText('Away', {exact: true}).waitFor();
      await page.getByRole('tab').nth(2).click();
      await page.getByText('add device', {exact: true}).click();
      await page.getByText('Access Sensor', {exact: true}).first().click();
      await page.getByText('Add Access Sensor', {exact: true}).waitFor();
      // the demo hub pairs at once: the back button goes and the name can be typed
      await page.getByText('back', {exact: true}).waitFor({state: 'detached'});
      const name = page.getByPlaceholder('Sensor Name');
      await page.waitForFunction(() => !document.querySelector('input[placeholder="Sensor Name"]')?.readOnly);
      await name.fill('Kitchen Window');
      await page.getByText('finish', {exact: true}).click();
      await page.getByText('Kitchen Window was added to Home', {exact: true}).waitFor();
      await page.getByText('Kitchen Window', {exact: true}).first().waitFor();
      assert.deepEqual(pageErrors, []);
    },
  },
];

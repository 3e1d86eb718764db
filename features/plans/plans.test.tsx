/*
 * Drives the plan screens through the rendered app, from the chooser to card entry, checkout and
 * its result, and compares what is shown with the requests the servers logged. One backend and one
 * billing server are started for the whole run and shared by the tests, so subscriptions, cards,
 * logs and intercepts are emptied after each test. The helpers open the app as the seeded member
 * and press through the slides in the order the chooser shows them. A test that changes the plans
 * or the coupons has to put them back itself, because the common cleanup leaves those alone.
 */
import {act, fireEvent, screen, waitFor, within} from '@testing-library/react-native';
import {navigate, navigationRef} from '@core/navigation/NavigationService';
import {Colors} from '@core/theme/Colors';
import {Typography} from '@core/theme/Typography';
import {registerFeatures, unregisterFeatures} from '@ui/registries/features';
import {startBilling, type BillingStandIn} from '@testing/billing/server';
import {FUTURE_EXPIRY} from '@testing/fixtures/cards';
import {shownAddress, startAt} from '@testing/addresses';
import {shownAlerts} from '@testing/platform/alert';
import {shownSnackbars} from '@testing/platform/snackbar';
import {renderApp, resetApp, startBackend, type AppUnderTest, type Backend} from '@testing/render';
import {settled} from '@testing/settled';
import type {Rec} from '@testing/service/db';
import {plans} from './routes';

/**
 * The billing server and the app's configuration both get this key, and the logged card request is
 * expected to carry it, so the places must agree.
 */
const PUBLIC_KEY = 'ewr1-test-public-key';
/**
 * Both are assigned in beforeAll, so helpers may read them only while a test or hook runs, not
 * while the describe blocks are being collected.
 */
let backend: Backend;
let billing: BillingStandIn;

// Order matters: the billing server must be running before the database can refer to it, and the
// routes must be registered before a test renders the app.
beforeAll(async () => {
  backend = await startBackend();
  billing = await startBilling({publicKey: PUBLIC_KEY});
  backend.service.db.cardTokens = billing;
  registerFeatures([plans]);
});
// Undoes the setup in reverse, so the backend closes after the billing server its database refers
// to.
afterAll(async () => {
  unregisterFeatures([plans]);
  await billing.close();
  await backend.close();
});
afterEach(() => {
  backend.service.clearIntercepts();
  // A subscription left here would turn the next test's purchase into a plan change.
  backend.service.db.subscriptions.clear();
  backend.service.db.billing.clear();
  // Setting the length to 0 empties the same array in place. An imported binding such as
  // shownAlerts cannot be reassigned, and whoever writes to the array must keep writing to the one
  // read here.
  billing.log.length = 0;
  backend.service.log.length = 0;
  shownAlerts.length = 0;
  resetApp();
});

/**
 * A function rather than a constant, because the seed does not exist until beforeAll has run. The
 * same string serves as part of request paths and as the key of the subscription and billing
 * records.
 */
const homeId = () => String(backend.seed.home.id);
/**
 * The suffix is joined straight onto the location's path, so it has to start with a slash: for
 * home 7, '/subscription' finds requests to /locations/7/subscription.
 */
const requests = (method: string, suffix: string) =>
  backend.service.seen(method, `/locations/${homeId()}${suffix}`);

async function openApp(): Promise<AppUnderTest> {
  const app = await renderApp(backend, {
    signedInAs: backend.seed.member,
    config: {environment: {RECURLY_HOST: billing.url, RECURLY_PUBLIC_KEY: PUBLIC_KEY}},
  });
  // The plan route picks its slides by whether the location has a hub and cameras, so a test that
  // went there before the hub is in the store could see the wrong chooser or none.
  await waitFor(() => expect(app.store.getState().location.hub).toBeTruthy());
  return app;
}

/**
 * With change set, a subscriber gets the chooser instead of the subscription views; a home without
 * a subscription gets the chooser either way.
 */
async function openPlans(params: {change?: boolean} = {}): Promise<AppUnderTest> {
  const app = await openApp();
  act(() => navigate('Subscription', params));
  return app;
}

/**
 * Leaves out the key that React Navigation generates for each route, so that the result can be
 * compared whole. It is undefined while no route is mounted.
 */
const focused = () => {
  const route = navigationRef.getCurrentRoute();
  return route && {name: route.name, params: route.params};
};

/**
 * Returns right after pressing save, without waiting for an outcome, so that a caller can go on to
 * expect a checkout, a refusal or a failed check.
 */
async function enterCard(number = '4111 1111 1111 1111') {
  await screen.findByText('Please enter your billing information:');
  fireEvent.changeText(screen.getByLabelText('cardholder name'), 'Dana Example');
  fireEvent.changeText(screen.getByLabelText('card number'), number);
  // The fixture holds the same expiry as typed text and as month and year, which lets a test
  // compare the billing request with what was typed here.
  fireEvent.changeText(screen.getByLabelText('expiration'), FUTURE_EXPIRY.typed);
  fireEvent.changeText(screen.getByLabelText('cvv'), '123');
  fireEvent.changeText(screen.getByLabelText('zip code'), '60601');
  fireEvent.press(screen.getByText('save billing info'));
}

/** The monthly plan with cameras, up to the card form of its checkout. */
async function openCheckoutCard() {
  await openPlans({change: true});
  // Each plan card has its own select button, so the search is limited to one card; a search of
  // the whole screen would find several and throw.
  fireEvent.press(within(await screen.findByTestId('plan-card-pervia')).getByText('select'));
  // The storage switch is not touched, but the slide still has to be confirmed before the question
  // about yearly billing appears.
  fireEvent.press(await screen.findByText('confirm cameras with storage'));
  fireEvent.press(await screen.findByText('no thanks, monthly is fine'));
  fireEvent.press(await screen.findByText('continue to checkout'));
}

describe('buying a plan', () => {
  test('a professional yearly plan with a camera, paid with a new card, from the chooser to the result', async () => {
    await openPlans({change: true});
    const pro = await screen.findByTestId('plan-card-pervia-p');
    // Prices as the service sends them.
    expect(within(pro).getByText('$19.99')).toBeOnTheScreen();
    expect(screen.getByTestId('plan-card-pervia')).toBeOnTheScreen();
    expect(screen.queryByTestId('plan-card-fire')).toBeNull();
    // The lowest price quoted is that of every plan on offer, the card-less one too.
    expect(screen.getByText(/Starting at \$4\.99\/mo\./)).toBeOnTheScreen();
    fireEvent.press(within(pro).getByText('select'));

    expect(await screen.findByText('Would you like to add Cloud Video Storage?')).toBeOnTheScreen();
    // The storage text names the price the service offers.
    expect(screen.getByText(/Storage for each camera is \$2\.99 per month/)).toBeOnTheScreen();
    // getByRole throws on more than one match, so this step relies on the slide showing a single
    // switch.
    fireEvent(screen.getByRole('switch'), 'valueChange', true);
    // The professional plan includes one camera.
    expect(await screen.findByText('$0.00/mo')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('confirm cameras with storage'));

    fireEvent.press(await screen.findByText("yes, I'd like to save 10% yearly"));
    fireEvent.press(await screen.findByText('continue to checkout'));

    await enterCard();
    expect(
      await screen.findByText('You are subscribing to the Pervia+ (yearly) monitoring plan.'),
    ).toBeOnTheScreen();
    expect(
      screen.getByText(
        /We will charge \$199\.90\/yr .* to your Visa ending in 1111 starting today\./,
      ),
    ).toBeOnTheScreen();
    // The card went to the billing stand-in alone, as digits in a form body.
    expect(billing.log).toHaveLength(1);
    // An empty query shows that no card detail travelled in the URL, where it could end up in
    // logs.
    expect(billing.log[0]?.query).toEqual({});
    // toMatchObject lets the form carry further fields, such as the name and zip code, but the
    // ones listed must match. The number was typed with spaces and has to arrive without them.
    expect(billing.log[0]?.body).toMatchObject({
      key: PUBLIC_KEY,
      version: '4.8.5',
      number: '4111111111111111',
      cvv: '123',
      month: FUTURE_EXPIRY.month,
      year: FUTURE_EXPIRY.year,
      country: 'US',
    });

    fireEvent.press(screen.getByText('continue'));
    expect(
      await screen.findByText(
        'Congrats! Home is now protected by Pervia+ (yearly) with Cloud Video Recording.',
      ),
    ).toBeOnTheScreen();
    const [sent] = requests('POST', '/subscription');
    // The chosen pervia-p becomes pervia-p-y for the yearly period. The camera's id comes from the
    // seed, so any one string will do, but an empty list or a second camera fails.
    expect(sent?.body).toEqual({
      token: 'cardtok-1',
      plan_code: 'pervia-p-y',
      cloud_video_recording: [expect.any(String)],
    });
    expect(
      screen.getByText(
        /Your Visa was charged \$199\.90 today and will automatically renew on July 1st 2030\./,
      ),
    ).toBeOnTheScreen();
  });

  test('the cards and the starting price add no decimals to what the service sends', async () => {
    // Kept for the finally block, since afterEach does not reset the plans.
    const sent = backend.service.db.plans;
    const amounts: Record<string, number> = {'pervia-p': 20, pervia: 9.9, fire: 4.5};
    // Copies each plan instead of editing it, so that putting the old array back restores the old
    // amounts too. A plan not named in amounts keeps its own price through the fallback.
    backend.service.db.plans = sent.map(plan => ({
      ...plan,
      amount: amounts[plan.id] ?? plan.amount,
    }));
    try {
      await openPlans({change: true});
      const pro = await screen.findByTestId('plan-card-pervia-p');
      expect(within(pro).getByText('$20')).toBeOnTheScreen();
      expect(within(screen.getByTestId('plan-card-pervia')).getByText('$9.9')).toBeOnTheScreen();
      // The lowest of the amounts set above is the 4.5 of fire, a plan without a card in this
      // chooser.
      expect(screen.getByText(/Starting at \$4\.5\/mo\./)).toBeOnTheScreen();
    } finally {
      // Runs even when an expectation throws; otherwise the later tests would see the changed
      // prices.
      backend.service.db.plans = sent;
    }
  });

  test('a card the billing service refuses is named in the alert and nothing is bought', async () => {
    await openCheckoutCard();
    await enterCard('4000 0000 0000 0002');
    // The billing service's refusal is looked for in the alert's title, while the form's own
    // checks in the next test are read from the message.
    await waitFor(() =>
      expect(shownAlerts.map(shown => shown.title)).toContain('Your card was declined.'),
    );
    expect(screen.getByText('Please enter your billing information:')).toBeOnTheScreen();
    expect(requests('POST', '/subscription')).toEqual([]);
  });

  test('the card form alerts the first check that fails and sends nothing until the card is whole', async () => {
    await openCheckoutCard();
    // Differs from the default number in the last digit alone, so the other fields are valid and
    // the number is the one thing to complain about.
    await enterCard('4111 1111 1111 1112');
    await waitFor(() =>
      expect(shownAlerts.map(shown => shown.message)).toEqual(['Please enter a valid card number']),
    );
    // The fields not touched here keep what enterCard typed, so with the number corrected the zip
    // code is the only check left to fail.
    fireEvent.changeText(screen.getByLabelText('zip code'), '');
    fireEvent.changeText(screen.getByLabelText('card number'), '4111 1111 1111 1111');
    fireEvent.press(screen.getByText('save billing info'));
    // The alert from the first attempt is still in the list, so the newest one is read from its
    // end.
    await waitFor(() =>
      expect(shownAlerts.map(shown => shown.message).at(-1)).toBe('Please enter your ZIP code'),
    );
    // Covers both attempts: neither the bad number nor the missing zip code let a request out.
    expect(billing.log).toEqual([]);
    expect(screen.getByText('Please enter your billing information:')).toBeOnTheScreen();
  });
});

test("a reload of a new purchase's checkout, whose card token is gone, opens card entry in its place for the same plan", async () => {
  // The address must be set before the app renders, because it decides the first screen.
  const start = startAt(`/locations/${homeId()}/subscription/checkout/pervia`);
  await openApp();
  // The test never navigates to card entry itself: with no token and no card on file, the checkout
  // address has to lead there on its own.
  await enterCard();
  expect(
    await screen.findByText('You are subscribing to the Pervia monitoring plan.'),
  ).toBeOnTheScreen();
  // Card entry took the checkout's place: back from this checkout leads to the card form.
  expect(focused()?.name).toBe('Checkout');
  // Going back twice walks the whole stack: Checkout, then Billing with the same plan, then Tabs.
  // Had the first checkout stayed underneath, the second step would land on it instead.
  act(() => navigationRef.goBack());
  await waitFor(() =>
    expect(focused()).toMatchObject({name: 'Billing', params: {plan_code: 'pervia'}}),
  );
  act(() => navigationRef.goBack());
  await waitFor(() => expect(focused()?.name).toBe('Tabs'));
  // Ends the mocked address, so that later tests do not start on this checkout.
  start.mockRestore();
});

describe('promo codes', () => {
  /** From the chooser's first slide to the plan options of the plan, without storage. */
  async function choosePlan(code: string) {
    fireEvent.press(within(await screen.findByTestId(`plan-card-${code}`)).getByText('select'));
    fireEvent.press(await screen.findByText('confirm cameras with storage'));
    // Waiting for this slide matters to applyCode, which looks up the promo field at once and
    // would throw if it were not drawn yet.
    expect(await screen.findByText("yes, I'd like to save 10% yearly")).toBeOnTheScreen();
  }

  async function applyCode(code: string) {
    fireEvent.changeText(screen.getByPlaceholderText('Promo Code'), code);
    // The async act flushes the updates that follow the press but does not promise that the
    // service has answered, so callers wait for the answer themselves.
    await act(async () => fireEvent.press(screen.getByText('apply')));
  }

  const YEARLY = "yes, I'd like to save 10% yearly";
  const MONTHLY = 'no thanks, monthly is fine';

  /** The period's answer, card and checkout: what the service was asked to bill. */
  async function buy(period: typeof YEARLY | typeof MONTHLY) {
    await act(async () => fireEvent.press(screen.getByText(period)));
    fireEvent.press(await screen.findByText('continue to checkout'));
    await enterCard();
    fireEvent.press(await screen.findByText('continue'));
    // The log must hold exactly one purchase, so this helper can complete only one purchase per
    // test.
    await waitFor(() => expect(requests('POST', '/subscription')).toHaveLength(1));
    return requests('POST', '/subscription')[0]?.body;
  }

  // The columns are the case, the plan chosen, the code typed, the alert expected, the plan code
  // billed and the coupon sent. An undefined refusal means no alert at all, and an undefined
  // coupon means that the purchase goes through without one.
  test.each([
    ['valid for the plan chosen', 'pervia-p', 'SPRING', undefined, 'pervia-p-y', 'SPRING'],
    [
      'valid only for another plan',
      'pervia',
      'SPRING',
      'This promo code cannot be used on Pervia',
      'pervia-y',
      undefined,
    ],
    ['refused', 'pervia-p', 'NOPE', 'This promo code is not valid.', 'pervia-p-y', undefined],
  ])('a code %s', async (_case, plan, code, refusal, billed, coupon) => {
    await openPlans({change: true});
    await choosePlan(plan);
    await applyCode(code);
    // An empty list of alerts proves nothing while the check is still under way, so the service
    // has to finish first.
    await settled(backend.service);
    expect(shownAlerts.map(shown => shown.message)).toEqual(refusal ? [refusal] : []);
    expect(screen.queryByText('Applied Promo Code:') !== null).toBe(coupon !== undefined);
    expect(await buy(YEARLY)).toEqual({
      token: expect.any(String),
      plan_code: billed,
      cloud_video_recording: [],
      ...(coupon === undefined ? {} : {coupon_code: coupon}),
    });
  });

  test("the code is typed in the app's typeface, as in every other field", async () => {
    await openPlans({change: true});
    await choosePlan('pervia-p');
    expect(screen.getByPlaceholderText('Promo Code')).toHaveStyle({
      fontFamily: Typography.Input.fontFamily,
    });
  });

  test('an applied code that fits only the monthly plan is not taken to the yearly one', async () => {
    // The list names pervia-p but not pervia-p-y. couponRefusal looks for the exact plan code, so
    // the coupon passes when it is applied on the monthly plan and is refused once the yearly
    // period is chosen.
    backend.service.db.coupons.set('MONTHLY', {
      id: 'MONTHLY',
      coupon_code: 'MONTHLY',
      description: 'first month free',
      plan_codes: ['pervia-p'],
    });
    await openPlans({change: true});
    await choosePlan('pervia-p');
    await applyCode('MONTHLY');
    expect(await screen.findByText('Applied Promo Code:')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByText(YEARLY)));
    expect(shownAlerts.map(shown => shown.message)).toEqual([
      'This promo code cannot be used on Pervia+ (yearly)',
    ]);
    // The refusal keeps the member on the period question, which is why buy can still press the
    // monthly answer below.
    expect(screen.queryByText('continue to checkout')).toBeNull();
    expect(await buy(MONTHLY)).toEqual({
      token: expect.any(String),
      plan_code: 'pervia-p',
      coupon_code: 'MONTHLY',
      cloud_video_recording: [],
    });
    // Coupons are not part of the common cleanup.
    backend.service.db.coupons.delete('MONTHLY');
  });

  test('a check answered after the member chose another plan counts for nothing, and checkout bills what is shown', async () => {
    await openPlans({change: true});
    await choosePlan('pervia-p');
    // The hold has to be in place before the code is applied, or the check would be answered
    // straight away.
    const held = backend.service.hold({method: 'PUT', path: `/locations/${homeId()}/plans`});
    await applyCode('SPRING');
    // Makes sure the check for pervia-p has reached the service, so that the plan really changes
    // while its answer is pending.
    await held.arrived;
    fireEvent.press(screen.getByText(' change it'));
    await choosePlan('pervia');
    held.release();
    await settled(backend.service);
    // SPRING is valid for pervia-p, so the late answer is an acceptance. Taking it would show the
    // code as applied to pervia, which it does not fit.
    expect(screen.queryByText('Applied Promo Code:')).toBeNull();
    expect(screen.getByText('apply')).toBeOnTheScreen();
    expect(shownAlerts).toEqual([]);
    // The code still typed is checked for the plan on screen, which it does not fit.
    await act(async () => fireEvent.press(screen.getByText(MONTHLY)));
    await settled(backend.service);
    expect(shownAlerts.map(shown => shown.message)).toEqual([
      'This promo code cannot be used on Pervia',
    ]);
    // The first press of the monthly answer ended in the refusal; buy presses it again, and this
    // time checkout opens and the purchase carries no coupon.
    expect(await buy(MONTHLY)).toEqual({
      token: expect.any(String),
      plan_code: 'pervia',
      cloud_video_recording: [],
    });
  });
});

describe('the subscription', () => {
  // Writes straight into the service's database, so it has to run before the app opens the plan
  // route and loads these records. Given fields are spread last and win over the defaults.
  function subscribe(fields: Partial<Rec> = {}) {
    backend.service.db.subscriptions.set(homeId(), {
      id: 'sub-1',
      plan: 'pervia',
      amount: 9.99,
      next_cycle: '2030-07-01T12:00:00 +0000',
      cloud_video_recording: [],
      ...fields,
    });
    // The card on file is a record of its own beside the subscription; with it, a plan change can
    // go through without card entry.
    backend.service.db.billing.set(homeId(), {
      id: 'card-1',
      name: 'Dana Example',
      card: 'Visa',
      last_four: '4242',
      expires: `${FUTURE_EXPIRY.month}/${FUTURE_EXPIRY.year}`,
    });
  }

  test('the overview of a monthly subscriber, and a plan change with the card on file sends no card', async () => {
    subscribe();
    // Without change, the route opens on the subscription views, and the chooser is reached by the
    // button pressed below.
    await openPlans();
    expect(
      await screen.findByText('Home is subscribed to the Pervia monitoring plan for $9.99/mo.'),
    ).toBeOnTheScreen();
    expect(
      screen.getByText(
        "Dana Example's Visa ending in 4242 will be charged again at the start of your next billing period.",
      ),
    ).toBeOnTheScreen();
    expect(screen.getByText('Request certificate')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Change subscription'));
    fireEvent.press(within(await screen.findByTestId('plan-card-pervia-p')).getByText('select'));
    fireEvent.press(await screen.findByText('confirm cameras with storage'));
    fireEvent.press(await screen.findByText('no thanks, monthly is fine'));
    fireEvent.press(await screen.findByText('continue to checkout'));
    fireEvent.press(await screen.findByText('continue with card'));

    expect(
      await screen.findByText('You are changing your monitoring plan from Pervia to Pervia+.'),
    ).toBeOnTheScreen();
    expect(
      screen.getByText(/We will charge your Visa ending in 4242 \$10\.00 today and \$19\.99\/mo/),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByText('continue'));
    expect(await screen.findByText('Home is now subscribed to Pervia+.')).toBeOnTheScreen();
    // A change is sent as a PUT to the subscription, where a first purchase is a POST; a new card
    // would show up as a separate PUT to billing.
    expect(requests('PUT', '/billing')).toEqual([]);
    expect(requests('PUT', '/subscription')[0]?.body).toEqual({
      plan_code: 'pervia-p',
      cloud_video_recording: [],
    });
    // No card was sent, so the card on file stays the one the overview shows.
    expect(
      screen.getByText(/Dana Example's Visa ending in 4242 was charged \$10\.00 today/),
    ).toBeOnTheScreen();
  });

  test("a reload of a plan change's checkout opens it again: it reads the plans, the subscription and the card on file itself", async () => {
    subscribe();
    const app = await openPlans();
    fireEvent.press(await screen.findByText('Change subscription'));
    fireEvent.press(within(await screen.findByTestId('plan-card-pervia-p')).getByText('select'));
    fireEvent.press(await screen.findByText('confirm cameras with storage'));
    fireEvent.press(await screen.findByText('no thanks, monthly is fine'));
    fireEvent.press(await screen.findByText('continue to checkout'));
    fireEvent.press(await screen.findByText('continue with card'));
    const changing = 'You are changing your monitoring plan from Pervia to Pervia+.';
    expect(await screen.findByText(changing)).toBeOnTheScreen();
    // What the chooser settled travels as the plan code and the cameras, never as records.
    expect(focused()).toEqual({
      name: 'Checkout',
      params: {plan_code: 'pervia-p', cloud_video_recording: []},
    });
    // Read while the checkout is still focused, since the app is unmounted next and the second
    // start needs this address.
    const address = shownAddress();
    expect(address).toBe(`/locations/${homeId()}/subscription/checkout/pervia-p`);
    // Unmounting and resetting drop the app's own state, while the subscription and card stay in
    // the service's database, as they would through a real reload.
    app.unmount();
    resetApp();

    const start = startAt(address);
    await openApp();
    expect(await screen.findByText(changing)).toBeOnTheScreen();
    expect(
      screen.getByText(/We will charge your Visa ending in 4242 \$10\.00 today/),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByText('continue'));
    expect(await screen.findByText('Home is now subscribed to Pervia+.')).toBeOnTheScreen();
    // The first visit never pressed continue, so the first logged change can only come from the
    // reopened checkout.
    expect(requests('PUT', '/subscription')[0]?.body).toEqual({
      plan_code: 'pervia-p',
      cloud_video_recording: [],
    });
    start.mockRestore();
  });

  test('a requested certificate is confirmed by a snackbar with OK, naming where it was sent', async () => {
    subscribe();
    await openPlans();
    fireEvent.press(await screen.findByText('Request certificate'));
    // Comparing the whole list also rules out a second snackbar.
    await waitFor(() =>
      expect(shownSnackbars).toEqual([
        {
          text: `A copy of your monitoring certificate has been sent to ${backend.seed.member.email}.`,
          action: {text: 'OK', color: Colors.get('primaryButtonBg')},
        },
      ]),
    );
  });

  test('a plan change with a new card: a retry after a refused change does not send the spent card token again', async () => {
    subscribe();
    await openPlans();
    fireEvent.press(await screen.findByText('Change subscription'));
    fireEvent.press(within(await screen.findByTestId('plan-card-pervia-p')).getByText('select'));
    fireEvent.press(await screen.findByText('confirm cameras with storage'));
    fireEvent.press(await screen.findByText('no thanks, monthly is fine'));
    fireEvent.press(await screen.findByText('continue to checkout'));
    // The card on file shows masked, and its security code never comes back.
    expect(await screen.findByDisplayValue('···· ···· ···· 4242')).toBeOnTheScreen();
    expect(screen.getByLabelText('cvv').props.value).toBe('');
    // With a card on file the form shows that card first; this press asks for a new one, and only
    // then can enterCard fill the fields.
    fireEvent.press(screen.getByText('update billing info'));
    await enterCard('5555 5555 5555 4444');
    expect(
      await screen.findByText(
        'You are changing your monitoring plan from Pervia to Pervia+ and updating your card on file.',
      ),
    ).toBeOnTheScreen();

    // Fails the change once: nothing clears the intercept before the retry, and yet the retry
    // succeeds.
    backend.service.intercept(
      {method: 'PUT', path: `/locations/${homeId()}/subscription`},
      {respond: {status: 500, json: {error: 'try again later'}}},
    );
    fireEvent.press(screen.getByText('continue'));
    await waitFor(() =>
      expect(shownAlerts.map(shown => shown.message)).toContain('try again later'),
    );
    fireEvent.press(await screen.findByText('continue'));
    expect(await screen.findByText('Home is now subscribed to Pervia+.')).toBeOnTheScreen();
    // One card update against two plan changes shows that the card was stored on the first try and
    // that the retry repeated only the step that failed.
    expect(requests('PUT', '/billing')).toHaveLength(1);
    expect(requests('PUT', '/subscription')).toHaveLength(2);
    expect(
      screen.getByText(/Dana Example's MasterCard ending in 4444 was charged/),
    ).toBeOnTheScreen();
  });

  test('a subscription that fails to load is not taken for none: no plan is offered', async () => {
    subscribe();
    backend.service.intercept(
      {method: 'GET', path: `/locations/${homeId()}/subscription`},
      {respond: {status: 500, json: {error: 'service unavailable'}}},
    );
    await openPlans();
    // Waits for the failure to be reported first; while the records are still loading, the buttons
    // would be absent anyway.
    await waitFor(() =>
      expect(shownAlerts.map(shown => shown.message)).toContain('service unavailable'),
    );
    expect(screen.queryByText('select')).toBeNull();
    expect(screen.queryByText('Change subscription')).toBeNull();
  });
});

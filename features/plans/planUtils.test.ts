/*
 * Checks the plan rules as plain functions, with no rendering: amounts become cents and texts,
 * dates become readable, and plan codes decide prices, offers and the code to buy. Two small
 * builders make the offers and the map keyed by code that most of the plan cases run on. The
 * expected values are literal texts and numbers, so a change in rounding, price rules or level
 * order shows up as a concrete difference. The last test covers the catalogue of plan descriptions
 * and features.
 */
import {formatBillingDate, ordinal, parseBillingDate} from './billingDate';
import {priceText, toCents} from './money';
import {
  dollarAmount,
  getBasePlan,
  getOfferedPlans,
  getPlanCode,
  getPlanInfo,
  getSubscriptionState,
  isPlanChanged,
  planAmount,
  planName,
  planOf,
  purchaseCode,
  PLAN_LEVELS,
} from './planUtils';
import {SubscriptionPlans} from './SubscriptionPlans';
import type {PlanOffer, PlansMap} from './types';

/**
 * Monthly unless told otherwise; yearly offers must pass 'yr' themselves, as the code's suffix
 * does not set the interval.
 */
const offer = (code: string, amount: number | string, interval = 'mo'): PlanOffer => ({
  code,
  name: `Plan ${code}`,
  amount,
  interval,
});
/**
 * Keyed by code as the lookups expect; if a code is given twice, the later offer wins.
 */
const mapOf = (...plans: PlanOffer[]): PlansMap =>
  Object.fromEntries(plans.map(plan => [plan.code, plan]));

describe('money', () => {
  // 0.1 + 0.2 prints as 0.30000000000000004; its third decimal is 0, so it stays at 30 cents. Text
  // that is no number counts as zero rather than showing NaN.
  test.each([
    [19.99, '$19.99'],
    [0, '$0.00'],
    ['5', '$5.00'],
    [-4.5, '$-4.50'],
    [2.5, '$2.50'],
    // A binary fraction just under the half cent: read from its digits it rounds up.
    [1.005, '$1.01'],
    ['1.005', '$1.01'],
    [0.1 + 0.2, '$0.30'],
    ['not a price', '$0.00'],
  ])('dollarAmount(%p) is %s', (amount, shown) => {
    expect(dollarAmount(amount)).toBe(shown);
  });

  // Unlike dollarAmount, nothing is padded or rounded: 19.9 keeps its single decimal. The blank
  // text is held back from Number, and like other unreadable input shows as "0".
  test.each([
    [9.99, '9.99'],
    [10, '10'],
    [19.9, '19.9'],
    [199.9, '199.9'],
    [0, '0'],
    ['4.5', '4.5'],
    [' 10 ', '10'],
    [-4.5, '-4.5'],
    ['', '0'],
    ['not a price', '0'],
  ])('a plan price %p shows as %s, with no decimals added', (amount, shown) => {
    expect(priceText(amount)).toBe(shown);
  });

  test('sums stay exact in cents', () => {
    expect(toCents(0.1) + toCents(0.2)).toBe(30);
    // Half a cent rounds away from zero: the digits 005 give 0 cents plus 1, then the sign is
    // applied. Math.round(-0.5) would have given zero instead.
    expect(toCents(-0.005)).toBe(-1);
  });
});

describe('billing dates', () => {
  // Four ways of writing the offset: Z, after a space, with a colon, and following fractional
  // seconds. The moments lie between 10:00 and 17:00 UTC, so the offset does not push the UTC day
  // across midnight.
  test.each([
    ['2024-03-01T12:00:00Z', 'March 1st 2024'],
    ['2024-07-02T12:00:00 +0000', 'July 2nd 2024'],
    ['2024-07-23T12:00:00+02:00', 'July 23rd 2024'],
    ['2024-12-11T12:00:00.250-05:00', 'December 11th 2024'],
  ])('%s reads as %s', (text, shown) => {
    expect(formatBillingDate(text)).toBe(shown);
  });

  test('the offset moves the moment, not the wall time', () => {
    // Five hours behind UTC, so five are added: 01:00 becomes 06:00.
    expect(parseBillingDate('2024-03-01T01:00:00 -0500')?.toISOString()).toBe(
      '2024-03-01T06:00:00.000Z',
    );
    // Ahead of UTC by five and a half hours, which reaches back past midnight into 29 February of
    // a leap year.
    expect(parseBillingDate('2024-03-01T01:00:00+0530')?.toISOString()).toBe(
      '2024-02-29T19:30:00.000Z',
    );
  });

  test('ordinals and texts of another form', () => {
    // 11, 12 and 13 take "th" although they end in 1, 2 and 3, while 21, 22 and 31 follow their
    // last digit again.
    expect([1, 2, 3, 4, 11, 12, 13, 21, 22, 31].map(ordinal)).toEqual([
      '1st',
      '2nd',
      '3rd',
      '4th',
      '11th',
      '12th',
      '13th',
      '21st',
      '22nd',
      '31st',
    ]);
    // A text that cannot be read as a date is shown unchanged, and a missing one as nothing.
    expect(formatBillingDate('next Tuesday')).toBe('next Tuesday');
    expect(formatBillingDate(undefined)).toBe('');
  });
});

describe('plan codes and prices', () => {
  // Yearly storage costs ten times the monthly price, so a camera charged for the wrong period
  // gives a visibly different sum. Only cvr and pervia-p have a yearly variant here.
  const plans = mapOf(
    offer('cvr', 3),
    offer('pervia-p', 20),
    offer('pervia', 10),
    offer('cvr-y', 30, 'yr'),
    offer('pervia-p-y', 200, 'yr'),
  );

  test('codes', () => {
    expect([getBasePlan('pervia-p-y'), getBasePlan('cvr'), getBasePlan(undefined)]).toEqual([
      'pervia-p',
      'cvr',
      '',
    ]);
    expect([getPlanCode('pervia'), getPlanCode('cvr-y')]).toEqual([undefined, 'cvr-y']);
  });

  // A professional plan includes one camera: two cost 20 + 1 × 3 = 23, and yearly three cost 200 +
  // 2 × 30 = 260. With no cameras the plan's price is returned before that one is subtracted. For
  // cvr the base is 0, so three cameras are 3 × 3 = 9.
  test.each([
    ['pervia-p', 2, '$23.00'],
    ['pervia-p', 1, '$20.00'],
    ['pervia-p', 0, '$20.00'],
    ['cvr', 3, '$9.00'],
    ['pervia', 2, '$16.00'],
    // Yearly plans price their cameras at the yearly storage price.
    ['pervia-p-y', 3, '$260.00'],
  ])('%s with %i cameras costs %s', (code, count, price) => {
    const ids = Array.from({length: count}, (_, i) => `cam-${i}`);
    expect(planAmount(planOf(plans, code), ids, plans)).toBe(price);
  });

  test('without a plans map every camera adds nothing; names say when storage is added', () => {
    expect(planAmount(offer('pervia', 10), ['a', 'b'])).toBe('$10.00');
    expect(planName(offer('pervia', 10), ['a'])).toBe('Plan pervia with Cloud Video Recording');
    expect(planName(offer('cvr', 3), ['a'])).toBe('Plan cvr');
  });

  test('the selection summary', () => {
    expect(getPlanInfo({plans, cloud_video_recording: []})).toEqual({
      camerasAmount: 0,
      enabledCameras: 0,
      isAnnual: false,
      isCVR: false,
      isPro: false,
      selectedAmount: 0,
      selectedInterval: 'mo',
    });
    // Two cameras are enabled but one is included, so a single 300 is charged; enabledCameras
    // still counts both.
    expect(getPlanInfo({plans, plan: 'pervia-p', cloud_video_recording: ['a', 'b']})).toMatchObject(
      {camerasAmount: 300, enabledCameras: 2, isPro: true, selectedAmount: 2000},
    );
    // plan_code takes precedence over plan, which brings in the yearly interval and the yearly
    // storage price of 3000 cents.
    expect(
      getPlanInfo({plans, plan: 'cvr', plan_code: 'cvr-y', cloud_video_recording: ['a']}),
    ).toMatchObject({camerasAmount: 3000, isCVR: true, isAnnual: true, selectedInterval: 'yr'});
  });

  test('a change is another plan or another set of cameras', () => {
    const subscription = {plan: 'pervia', cloud_video_recording: [1, 'b']};
    // Ids are compared as sorted texts, so 1 and '1' match and the order is irrelevant.
    expect(
      isPlanChanged({subscription, plan_code: 'pervia', cloud_video_recording: ['b', '1']}),
    ).toBe(false);
    // The cameras are the same here; the missing plan_code alone makes it a change.
    expect(
      isPlanChanged({subscription, plan_code: undefined, cloud_video_recording: ['b', 1]}),
    ).toBe(true);
    expect(isPlanChanged({subscription, plan_code: 'pervia', cloud_video_recording: ['b']})).toBe(
      true,
    );
    // Without a subscription there is nothing to differ from, whatever is selected.
    expect(
      isPlanChanged({subscription: null, plan_code: 'pervia', cloud_video_recording: []}),
    ).toBe(false);
  });

  test('a subscription starts the selection', () => {
    // A yearly code fills both fields, the base plan and the full code. A monthly one leaves
    // plan_code undefined, so the yearly question is still open.
    expect(getSubscriptionState({plan: 'pervia-y'})).toEqual({
      plan: 'pervia',
      plan_code: 'pervia-y',
      cloud_video_recording: [],
    });
    expect(getSubscriptionState({plan: 'pervia', cloud_video_recording: ['a']})).toEqual({
      plan: 'pervia',
      plan_code: undefined,
      cloud_video_recording: ['a'],
    });
  });

  test('the code bought is the yearly answer, or the plan itself where no yearly variant is offered', () => {
    expect(purchaseCode({plan: 'pervia-p', plan_code: 'pervia-p-y', plans})).toBe('pervia-p-y');
    // The map offers pervia-p-y and the question is unanswered, so there is no code to buy yet.
    expect(purchaseCode({plan: 'pervia-p', plans})).toBeUndefined();
    expect(purchaseCode({plan: 'pervia', plans: mapOf(offer('pervia', 10))})).toBe('pervia');
    expect(purchaseCode({plans})).toBeUndefined();
  });
});

describe('offered plans', () => {
  // One offer for each known code at the same price, so level, period and the order by base code
  // alone decide the result. For pervia, fire is left out because its level is equal, not higher;
  // for pervia-y, fire-y stays, since its level 2 is above the base plan's 1.
  const all = mapOf(...Object.keys(PLAN_LEVELS).map(code => offer(code, 1)));
  test.each([
    [undefined, ['pervia-p', 'pervia', 'fire']],
    ['cvr', ['pervia-p', 'pervia', 'fire']],
    ['pervia', ['pervia-p', 'pervia']],
    ['pervia-p', ['pervia-p']],
    ['pervia-y', ['pervia-p-y', 'pervia-y', 'fire-y']],
    ['pervia-p-y', ['pervia-p-y']],
  ])('with a hub and the subscription %s', (plan, codes) => {
    expect(getOfferedPlans(all, plan ? {plan} : null, true).map(p => p.code)).toEqual(codes);
  });

  // An unknown code has no level to compare with, so only the exact match remains. The hub filter
  // then treats the missing level as 0 and removes that too.
  test('a subscription outside the levels offers at most its own code, and with a hub nothing', () => {
    const plans = {...all, gold: offer('gold', 1)};
    expect(getOfferedPlans(plans, {plan: 'gold'}, false).map(p => p.code)).toEqual(['gold']);
    expect(getOfferedPlans(plans, {plan: 'gold'}, true)).toEqual([]);
  });
});

test('the catalogue', () => {
  // has_cameras governs whether the storage feature is marked available. It is still listed when
  // unavailable, and leaving the option out marks it available.
  const pro = SubscriptionPlans('pervia-p', {has_cameras: false});
  expect(pro.features?.map(f => [f.name, f.available.plans])).toEqual([
    ['24/7 Pro Monitoring', true],
    ['4G Cellular Backup', true],
    ['Storage for (1) camera', false],
  ]);
  expect(pro.description).toMatch(
    /^Police and Fire respond 24\/7, even when you can't\. \S+ stays connected/,
  );
  expect(SubscriptionPlans('pervia-p').features?.[2]?.available.plans).toBe(true);
  // fire has levels and can be offered, but has no catalogue entry, so callers must cope with an
  // empty object.
  expect(SubscriptionPlans('fire')).toEqual({});
});

// Monitoring plans: the administrator of Home buys a plan from the Settings tab, paying with a
// test card that the demo's billing stand-in turns into a token for the service.
import type {Locator, Page} from '@playwright/test';
import {
  drawnBox,
  expect,
  openFromDrawer,
  payWithTestCard,
  signedIn,
  SIZES,
  tab,
  test,
  type Demo,
} from './journey';

/** Signs in and opens the plan chooser from the Settings tab. */
async function openPlans(page: Page, demo: Demo): Promise<void> {
  await signedIn(page, demo, 'Settings');
  await page.getByRole('link', {name: 'Subscription'}).click();
}

/** Takes the plan of this card monthly, with storage on the cameras, on to the billing form. */
async function chooseMonthly(page: Page, card: string): Promise<void> {
  await page.getByTestId(card).getByText('select', {exact: true}).click();
  await page.getByText('confirm cameras with storage', {exact: true}).click();
  await page.getByText('no thanks, monthly is fine', {exact: true}).click();
  await page.getByText('continue to checkout', {exact: true}).click();
}

test('the administrator buys a monthly plan with a new card from the Settings tab', async ({
  page,
  demo,
}) => {
  await openPlans(page, demo);
  await chooseMonthly(page, 'plan-card-pervia');

  await payWithTestCard(page, 'Pervia');
  await page.getByText('continue', {exact: true}).click();
  await expect(page.getByText(/^Congrats! Home is now protected by Pervia/)).toBeVisible();
});

test.describe('a reload', () => {
  test('of card entry opens it again for the plan chosen, and the purchase goes on', async ({
    page,
    demo,
  }) => {
    await openPlans(page, demo);
    await chooseMonthly(page, 'plan-card-pervia-p');
    await expect(page).toHaveURL(/\/subscription\/billing\/pervia-p$/);

    await page.reload();
    await payWithTestCard(page, 'Pervia+');
    await expect(page).toHaveURL(/\/subscription\/checkout\/pervia-p$/);
    await page.getByText('continue', {exact: true}).click();
    await expect(page.getByText(/^Congrats! Home is now protected by Pervia\+\./)).toBeVisible();
  });
});

/** The contrast of a text's colour with the fill it is drawn on. */
function contrastWithCard(text: Locator): Promise<number> {
  return text.evaluate(element => {
    const channels = (colour: string) => (colour.match(/[\d.]+/g) ?? []).map(Number);
    const luminance = (colour: string) => {
      const [r = 0, g = 0, b = 0] = channels(colour).map(value => {
        const c = value / 255;
        return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
      });
      return 0.2126 * r + 0.7152 * g + 0.0722 * b;
    };
    // The fill the text is drawn on: the nearest view with a background of its own.
    let holder: Element | null = element;
    while (holder && /rgba\(.*, 0\)|transparent/.test(getComputedStyle(holder).backgroundColor)) {
      holder = holder.parentElement;
    }
    const fill = holder ? getComputedStyle(holder).backgroundColor : 'rgb(255, 255, 255)';
    const [light, dark] = [luminance(getComputedStyle(element).color), luminance(fill)].sort(
      (a, b) => b - a,
    );
    return (light! + 0.05) / (dark! + 0.05);
  });
}

/** The height at which a box's middle lies. */
const middle = (box: {y: number; height: number}): number => box.y + box.height / 2;

/** A month on from today, as the subscription overview writes a date: "July 1st 2030". */
function aMonthOn(): RegExp {
  const next = new Date();
  next.setUTCMonth(next.getUTCMonth() + 1);
  const month = next.toLocaleString('en-US', {month: 'long', timeZone: 'UTC'});
  return new RegExp(
    `^Next billing period: ${month} \\d{1,2}(st|nd|rd|th) ${next.getUTCFullYear()}$`,
  );
}

for (const size of SIZES) {
  test.describe(`on a ${size.name}`, () => {
    test.use({viewport: size.viewport});

    test('the chooser quotes the lowest price of every plan on offer, and a monthly plan renews a month on', async ({
      page,
      demo,
      consoleProblems,
    }) => {
      await openPlans(page, demo);
      await expect(page.getByTestId('plan-card-pervia')).toBeVisible();
      // The fire plan has no card of its own but is on offer: its price is the lowest.
      await expect(page.getByTestId('plan-card-fire')).toHaveCount(0);
      await expect(page.getByText(/Starting at \$4\.99\/mo\./)).toBeVisible();
      // Each card's texts stand out from its fill as body text must (a contrast of 4.5 at least).
      for (const card of ['plan-card-pervia-p', 'plan-card-pervia']) {
        const texts = page.getByTestId(card).getByText(/./);
        for (const text of await texts.all()) {
          expect(await contrastWithCard(text), await text.innerText()).toBeGreaterThanOrEqual(4.5);
        }
      }

      // The plan's options: the promo code's button shows its whole label, and the way back to
      // the plans reads as two words apart.
      await page.getByTestId('plan-card-pervia').getByText('select', {exact: true}).click();
      // Each camera's storage switch sits level with the camera's name.
      for (const camera of ['Porch', 'Living Room']) {
        const name = page.getByTestId('carousel-slide-1').getByText(camera, {exact: true});
        const [switchBox, nameBox] = await Promise.all([
          drawnBox(page.getByRole('switch', {name: camera})),
          drawnBox(name),
        ]);
        expect(Math.abs(middle(switchBox) - middle(nameBox)), camera).toBeLessThanOrEqual(2);
      }
      await page.getByText('confirm cameras with storage', {exact: true}).click();
      const apply = page.getByRole('button', {name: 'apply', exact: true});
      await expect(apply).toBeVisible();
      const label = apply.getByText('apply', {exact: true});
      expect(await label.evaluate(element => element.scrollWidth <= element.clientWidth)).toBe(
        true,
      );
      const wrongPlan = page.getByText('Wrong plan?', {exact: true}).locator('..');
      await expect(wrongPlan).toHaveText('Wrong plan? change it');
      // Left without buying: the page opened afresh is still signed in.
      await page.goto('/');
      await expect(page.getByText('Away', {exact: true}).first()).toBeVisible();
      await openFromDrawer(page, 'Cabin');
      await tab(page, 'Settings').click();
      await page.getByRole('link', {name: 'Subscription'}).click();
      await expect(page.getByText(aMonthOn())).toBeVisible();
      expect(consoleProblems).toEqual([]);
    });
  });
}

// Monitoring plans: the administrator of Home buys a plan from the Settings tab, paying with a
// test card that the demo's billing stand-in turns into a token for the service.
import {expect, openLocation, payWithTestCard, signedIn, SIZES, tab, test} from './journey';

test('the administrator buys a monthly plan with a new card from the Settings tab', async ({
  page,
  demo,
}) => {
  await signedIn(page, demo);
  await tab(page, 'Settings').click();
  await page.getByRole('link', {name: 'Subscription'}).click();
  await page.getByTestId('plan-card-pervia').getByText('select', {exact: true}).click();
  await page.getByText('confirm cameras with storage', {exact: true}).click();
  await page.getByText('no thanks, monthly is fine', {exact: true}).click();
  await page.getByText('continue to checkout', {exact: true}).click();

  await payWithTestCard(page, 'Pervia');
  await page.getByText('continue', {exact: true}).click();
  await expect(page.getByText(/^Congrats! Home is now protected by Pervia/)).toBeVisible();
});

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
    // Home offers the chooser only while it has no plan: another journey may have bought one.
    test.use({viewport: size.viewport, freshDemo: true});

    test('the chooser quotes the lowest price of the plans it shows, and a monthly plan renews a month on', async ({
      page,
      demo,
      consoleProblems,
    }) => {
      await signedIn(page, demo);
      await tab(page, 'Settings').click();
      await page.getByRole('link', {name: 'Subscription'}).click();
      await expect(page.getByTestId('plan-card-pervia')).toBeVisible();
      await expect(page.getByText(/Starting at \$9\.99\/mo\./)).toBeVisible();

      await page.getByRole('button', {name: 'back', exact: true}).click();
      await openLocation(page, 'Cabin');
      await tab(page, 'Settings').click();
      await page.getByRole('link', {name: 'Subscription'}).click();
      await expect(page.getByText(aMonthOn())).toBeVisible();
      expect(consoleProblems).toEqual([]);
    });
  });
}

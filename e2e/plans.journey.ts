// Monitoring plans: the administrator of Home buys a plan from the Settings tab, paying with a
// test card that the demo's billing stand-in turns into a token for the service.
import {expect, payWithTestCard, signedIn, tab, test} from './journey';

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

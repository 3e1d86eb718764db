// Monitoring plans: the administrator of Home buys a plan from the Settings tab, paying with a
// test card that the demo's billing stand-in turns into a token for the service.
import {expect, signedIn, tab, test} from './journey';

test('the administrator buys a monthly plan with a new card from the Settings tab', async ({page, demo}) => {
  await signedIn(page, demo);
  await tab(page, 'Settings').click();
  await page.getByRole('link', {name: 'Subscription'}).click();
  await page.getByTestId('plan-card-pervia').getByText('select', {exact: true}).click();
  await page.getByText('confirm cameras with storage', {exact: true}).click();
  await page.getByText('no thanks, monthly is fine', {exact: true}).click();
  await page.getByText('continue to checkout', {exact: true}).click();

  await expect(page.getByText('Please enter your billing information:', {exact: true})).toBeVisible();
  await page.getByLabel('cardholder name').fill('Dana Demo');
  await page.getByLabel('card number').fill('4111 1111 1111 1111');
  await page.getByLabel('expiration').fill('1230');
  await page.getByLabel('cvv').fill('123');
  await page.getByLabel('zip code').fill('60601');
  await page.getByText('save billing info', {exact: true}).click();

  // The card reached the billing stand-in, whose token the checkout names by the card's brand.
  await expect(page.getByText('You are subscribing to the Pervia monitoring plan.', {exact: true})).toBeVisible();
  await expect(page.getByText(/to your Visa ending in 1111 starting today\./)).toBeVisible();
  await page.getByText('continue', {exact: true}).click();
  await expect(page.getByText(/^Congrats! Home is now protected by Pervia/)).toBeVisible();
});

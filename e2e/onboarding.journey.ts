// First-time set-up from an empty account: a new member signs up, lands on the new-location
// form, registers the hub by the install code of its quick start card, installs a first sensor,
// and goes on through the plan chooser to a plan bought with a test card.
import type {Page} from '@playwright/test';
import {expect, payWithTestCard, SIZES, tab, test} from './journey';

for (const size of SIZES) {
  test.describe(`on a ${size.name}`, () => {
    test.use({viewport: size.viewport});
    test('a new member signs up, adds a location with its default modes, registers its hub by install code, installs a sensor and buys a plan', async ({
      page,
    }) => {
      await signUpAndSetUp(page);
    });
  });
}

async function signUpAndSetUp(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByRole('button', {name: /^sign up$/i}).click();
  await page.getByPlaceholder('first and last name').fill('Sam New');
  await page.getByRole('textbox', {name: 'email'}).fill('sam.new@example.test');
  await page.getByPlaceholder('phone number').fill('3125550100');
  await page.getByRole('textbox', {name: 'password', exact: true}).fill('a-long-secret-1');
  await page.getByPlaceholder('confirm password').fill('a-long-secret-1');
  await page.getByRole('button', {name: 'sign up', exact: true}).click();

  // Without a location the app opens the form, named after the member.
  await expect(page.getByPlaceholder('location name')).toHaveValue("Sam's House");
  await page.getByRole('button', {name: 'next', exact: true}).click();
  await page.getByPlaceholder('address 1').fill('1 Shore Rd');
  await page.getByPlaceholder('city').fill('Chicago');
  // The state list comes from the address lists; Illinois is among them.
  await page.getByRole('combobox', {name: 'state'}).selectOption({label: 'Illinois'});
  await page.getByPlaceholder('zip code').fill('60601');
  await page.getByRole('button', {name: 'next', exact: true}).click();
  await page.getByRole('button', {name: 'save', exact: true}).click();

  await page.getByRole('button', {name: 'Security System', exact: true}).click();
  await page.getByRole('tab', {name: 'step 6 of 7'}).click();
  await page.getByPlaceholder('install code').fill('  KELVO-2468 ');
  await page.getByRole('button', {name: 'submit', exact: true}).click();
  await page.getByRole('button', {name: 'install sensors', exact: true}).click();

  await expect(page.getByText('Install Security Sensors', {exact: true})).toBeVisible();
  await page.getByRole('button', {name: 'Access Sensor', exact: true}).click();
  // With the location's modes the guide has a step for the modes the sensor watches in.
  await page.getByRole('tab', {name: 'step 2 of 8'}).click();
  await page.getByRole('button', {name: "it's working!"}).first().click();
  await page.getByRole('tab', {name: 'step 8 of 8'}).click();
  await page.getByPlaceholder('Sensor Name').fill('Front Door');
  await page.getByRole('button', {name: 'finish'}).click();
  await expect(
    page.getByRole('status').filter({hasText: "Front Door was added to Sam's House"}),
  ).toBeVisible();
  await page.getByRole('button', {name: 'I am done adding devices'}).click();
  await page.getByTestId('plan-card-pervia').getByText('select', {exact: true}).click();
  // The new location has no camera to store clips of: the chooser goes on to the yearly offer.
  await page.getByText('no thanks, monthly is fine', {exact: true}).click();
  await page.getByText('continue to checkout', {exact: true}).click();
  await payWithTestCard(page, 'Pervia');
  await page.getByText('continue', {exact: true}).click();
  await expect(page.getByText(/^Congrats! Sam's House is now protected by Pervia/)).toBeVisible();

  // The set-up ends on the new location's tabs, with its first sensor.
  await page.getByRole('button', {name: 'continue', exact: true}).click();
  await tab(page, 'Devices').click();
  await expect(page.getByText('Front Door', {exact: true})).toBeVisible();
  // The service gave the new location its default modes.
  await tab(page, 'Home').click();
  for (const mode of ['Home', 'Away', 'Night']) {
    await expect(page.locator(`[role="button"][aria-label="${mode}"]`)).toBeVisible();
  }
}

// Emergency contacts: who is told when an environmental sensor triggers, opened from a smoke
// alarm's settings, saved, and found again when the form opens next.
import type {Page} from '@playwright/test';
import {expect, signedIn, SIZES, tab, test} from './journey';

/**
 * Starts from any signed-in screen that shows the tabs and returns once the form's heading is
 * visible, so callers can fill in fields straight away.
 */
async function openContacts(page: Page): Promise<void> {
  await tab(page, 'Devices').click();
  await page.getByText('Upstairs Smoke', {exact: true}).click();
  await page.getByRole('button', {name: 'manage emergency contacts'}).click();
  await expect(page.getByText('Emergency Contacts', {exact: true})).toBeVisible();
}

test('the member adds emergency contacts from a smoke alarm and finds them again', async ({
  page,
  demo,
  consoleProblems,
}) => {
  await signedIn(page, demo);
  await openContacts(page);
  await page.getByRole('textbox', {name: 'Email Address'}).fill('neighbour@example.test');
  // A second address left blank is not sent.
  await page.getByRole('button', {name: 'add email'}).click();
  // The form offers more than one number field, so first and last pick different ones. Were there
  // a single field, the second fill would overwrite the first, and the count of two below would
  // fail.
  await page.getByRole('textbox', {name: 'Phone Number'}).first().fill('3125550111');
  await page.getByRole('textbox', {name: 'Phone Number'}).last().fill('3125550122');
  // "done" saves the form and closes it.
  await page.getByRole('button', {name: 'done', exact: true}).click();
  // This button belongs to the alarm's settings behind the form, so seeing it again shows that the
  // form has closed before it is reopened.
  await expect(page.getByRole('button', {name: 'manage emergency contacts'})).toBeVisible();

  await page.getByRole('button', {name: 'manage emergency contacts'}).click();
  const emails = page.getByRole('textbox', {name: 'Email Address'});
  // Two address fields were on the form when it was saved, one of them blank. A single field now
  // shows that the blank one was not kept as a contact.
  await expect(emails).toHaveCount(1);
  await expect(emails).toHaveValue('neighbour@example.test');
  const numbers = page.getByRole('textbox', {name: 'Phone Number'});
  await expect(numbers).toHaveCount(2);
  await expect(numbers.first()).toHaveValue('3125550111');
  await expect(numbers.last()).toHaveValue('3125550122');
  expect(consoleProblems).toEqual([]);
});

for (const size of SIZES) {
  test.describe(`on a ${size.name}`, () => {
    // Applies to this describe block only, so the page already has the size's viewport when the
    // test signs in.
    test.use({viewport: size.viewport});

    test('a wrong address or number is told under its entry and nothing is saved; a good save is confirmed', async ({
      page,
      demo,
      consoleProblems,
    }) => {
      await signedIn(page, demo);
      await openContacts(page);
      // Both entries are wrong in one save: the address has nothing after its @ and the number has
      // two digits. Both messages must then appear together, not one after the other is mended.
      await page.getByRole('textbox', {name: 'Email Address'}).fill('neighbour@');
      await page.getByRole('textbox', {name: 'Phone Number'}).first().fill('55');
      await page.getByRole('button', {name: 'done', exact: true}).click();
      await expect(page.getByText('Invalid email.', {exact: true})).toBeVisible();
      await expect(page.getByText('Invalid phone number.', {exact: true})).toBeVisible();
      // The heading still showing means "done" did not close the form, so the entries can be
      // corrected in place below without calling openContacts again.
      await expect(page.getByText('Emergency Contacts', {exact: true})).toBeVisible();

      // Filling replaces the field's whole text, so nothing of the wrong entry remains.
      await page.getByRole('textbox', {name: 'Email Address'}).fill('neighbour@example.test');
      await page.getByRole('textbox', {name: 'Phone Number'}).first().fill('3125550111');
      await page.getByRole('button', {name: 'done', exact: true}).click();
      await expect(
        page.getByText('Your emergency contacts have been updated', {exact: true}),
      ).toBeVisible();
      await expect(page.getByRole('button', {name: 'manage emergency contacts'})).toBeVisible();
      expect(consoleProblems).toEqual([]);
    });
  });
}

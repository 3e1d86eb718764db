// Professional monitoring from the Settings tab: the administrator of the cabin, on the
// professional plan, gives the monitoring centre its details (the county from the region's
// list), lets a mode dispatch police, and saves; the mode's monitoring is switched at once.
import type {Page} from '@playwright/test';
import {drawnBox, expect, openFromDrawer, signedIn, SIZES, tab, test} from './journey';

async function openMonitoring(page: Page): Promise<void> {
  await tab(page, 'Settings').click();
  await page.getByRole('link', {name: 'Subscription'}).click();
  await page.getByText('Update monitoring info', {exact: true}).click();
  await expect(page.getByText('Additional Monitoring Details Needed', {exact: true})).toBeVisible();
}

test('the administrator gives the monitoring details and switches a mode to dispatch police', async ({
  page,
  demo,
  consoleProblems,
}) => {
  await signedIn(page, demo);
  await openFromDrawer(page, 'Cabin');
  await openMonitoring(page);
  await page.getByRole('textbox', {name: 'cross street'}).fill('Lake Rd & Main St');
  // The service names the cabin's region: its counties are offered.
  await page.getByRole('combobox', {name: 'county'}).selectOption({label: 'Dane'});
  await page.getByRole('textbox', {name: 'emergency contact #1'}).fill('6085550101');
  await page.getByRole('textbox', {name: 'emergency contact #2'}).fill('6085550102');
  await page.getByRole('button', {name: 'next', exact: true}).click();

  // Outside the first installation each switch goes to the service at once.
  const away = page.getByRole('switch', {name: 'Away'});
  await expect(away).not.toBeChecked();
  await away.click();
  await expect(away).toBeChecked();
  await page.getByRole('button', {name: 'next', exact: true}).click();
  await page.getByRole('textbox', {name: 'code #1'}).fill('Tulip42');
  await page.getByRole('button', {name: 'save', exact: true}).click();
  await expect(page.getByText('Your Monitoring Info has been saved', {exact: true})).toBeVisible();

  // Back on the slides, from what the service now holds.
  await page.getByRole('button', {name: 'back', exact: true}).click();
  await expect(page.getByRole('textbox', {name: 'cross street'})).toHaveValue('Lake Rd & Main St');
  await expect(page.getByRole('combobox', {name: 'county'}).locator('option:checked')).toHaveText(
    'Dane',
  );
  await page.getByRole('button', {name: 'next', exact: true}).click();
  await expect(away).toBeChecked();
  expect(consoleProblems).toEqual([]);
});

for (const size of SIZES) {
  test.describe(`on a ${size.name}`, () => {
    test.use({viewport: size.viewport});

    test('the details slide scrolls to its next; once they are saved the Home tab stops asking for them', async ({
      page,
      demo,
      consoleProblems,
    }) => {
      const warning = page.getByText('Enter your monitoring contact information', {exact: true});
      await signedIn(page, demo);
      await openFromDrawer(page, 'Cabin');
      await tab(page, 'Settings').click();
      await page.getByRole('link', {name: 'Subscription'}).click();
      await expect(page.getByText('Update monitoring info', {exact: true})).toBeVisible();
      await page.getByRole('button', {name: 'back', exact: true}).click();
      await tab(page, 'Home').click();
      await warning.click();
      await expect(
        page.getByText('Additional Monitoring Details Needed', {exact: true}),
      ).toBeVisible();

      // A picker is as tall as a text field beside it, at every size.
      const [picker, field] = await Promise.all([
        drawnBox(page.getByRole('combobox', {name: 'county'})),
        drawnBox(page.getByRole('textbox', {name: 'cross street'})),
      ]);
      expect(picker.height).toBeGreaterThanOrEqual(field.height * 0.9);

      // The slide is taller than the window: the wheel brings its last field and "next" into view.
      const instructions = page.getByRole('textbox', {name: /Tell police officers/});
      const next = page.getByRole('button', {name: 'next', exact: true});
      await page.getByRole('textbox', {name: 'cross street'}).hover();
      await page.mouse.wheel(0, 3000);
      await expect(instructions).toBeInViewport();
      await expect(next).toBeInViewport({ratio: 0.9});
      // The slides not shown are out of reach: Tab walks this slide's fields and then its next.
      await instructions.focus();
      await page.keyboard.press('Tab');
      await expect(next).toBeFocused();

      await page.getByRole('textbox', {name: 'cross street'}).fill('Lake Rd & Main St');
      await page.getByRole('combobox', {name: 'county'}).selectOption({label: 'Dane'});
      await page.getByRole('textbox', {name: 'emergency contact #1'}).fill('6085550101');
      await page.getByRole('textbox', {name: 'emergency contact #2'}).fill('6085550102');
      // The pet count's buttons say what they do.
      const pets = page.getByRole('textbox', {name: 'How many pets are present at the location?'});
      await page.getByRole('button', {name: 'more', exact: true}).click();
      await page.getByRole('button', {name: 'more', exact: true}).click();
      await page.getByRole('button', {name: 'less', exact: true}).click();
      await expect(pets).toHaveValue('1');
      await next.click();
      await expect(page.getByRole('switch', {name: 'Away'})).toBeVisible();
      await page.getByRole('button', {name: 'next', exact: true}).click();
      await page.getByRole('textbox', {name: 'code #1'}).fill('Tulip42');
      await page.getByRole('button', {name: 'save', exact: true}).click();
      await expect(
        page.getByText('Your Monitoring Info has been saved', {exact: true}),
      ).toBeVisible();
      await page.getByRole('button', {name: 'back', exact: true}).click();
      await expect(page.getByRole('textbox', {name: 'cross street'})).toBeVisible();
      await page.getByRole('button', {name: 'back', exact: true}).click();
      await expect(page.getByText('Away', {exact: true}).first()).toBeVisible();
      await expect(warning).toHaveCount(0);
      expect(consoleProblems).toEqual([]);
    });
  });
}

// The location's own details: renamed from the Settings tab, and the new name everywhere at once.
import type {Page} from '@playwright/test';
import {drawnBox, expect, openFromDrawer, signedIn, SIZES, tab, test, type Demo} from './journey';

/** Signed in, the new-location form opened from the drawer: its name field and its next. */
async function newLocationForm(page: Page, demo: Demo) {
  await signedIn(page, demo);
  await openFromDrawer(page, 'add location');
  return {
    name: page.getByPlaceholder('location name'),
    next: page.getByRole('button', {name: 'next', exact: true}),
  };
}

test('the member renames the location from the Settings tab', async ({page, demo}) => {
  await signedIn(page, demo, 'Settings');
  await page.getByRole('link', {name: /^Location Name/}).click();
  const name = page.getByPlaceholder('location name');
  await expect(name).toHaveValue('Home');
  await name.fill('Main House');
  await page.getByRole('button', {name: 'save', exact: true}).click();
  // back on the tabs, whose title is the location's name
  await expect(tab(page, 'Settings')).toBeVisible();
  await expect(page.getByText('Main House', {exact: true}).first()).toBeVisible();
  await page.getByRole('link', {name: /^Location Name/}).click();
  await expect(page.getByPlaceholder('location name')).toHaveValue('Main House');
});

test('the member moves the location to another address and state', async ({page, demo}) => {
  await signedIn(page, demo, 'Settings');
  const form = {
    addr1: page.getByRole('textbox', {name: 'address 1'}),
    city: page.getByRole('textbox', {name: 'city'}),
    state: page.getByRole('combobox', {name: 'state'}),
    zipcode: page.getByRole('textbox', {name: 'zip code'}),
  };
  await page.getByRole('link', {name: /^Location Name/}).click();
  await form.addr1.fill('5 Elm St');
  await form.city.fill('Madison');
  await form.state.selectOption({label: 'Wisconsin'});
  await form.zipcode.fill('53703');
  await page.getByRole('button', {name: 'save', exact: true}).click();
  await expect(tab(page, 'Settings')).toBeVisible();
  await expect(page.getByText('Your location has been updated', {exact: true})).toBeVisible();

  await page.getByRole('link', {name: /^Location Name/}).click();
  await expect(form.addr1).toHaveValue('5 Elm St');
  await expect(form.city).toHaveValue('Madison');
  await expect(form.state.locator('option:checked')).toHaveText('Wisconsin');
  await expect(form.zipcode).toHaveValue('53703');
});

test('a reload in the middle of the new-location form comes back on the form', async ({
  page,
  demo,
  consoleProblems,
}) => {
  const {name, next} = await newLocationForm(page, demo);
  await name.fill('Boathouse');
  await next.click();
  await page.getByPlaceholder('address 1').fill('1 Shore Rd');
  await expect(page).toHaveURL(/\/new-location$/);

  await page.reload();
  await expect(page.getByText('New Location', {exact: true})).toBeVisible();
  await expect(name).toBeVisible();
  await expect(page).toHaveURL(/\/new-location$/);
  expect(consoleProblems).toEqual([]);
});

for (const size of SIZES) {
  test.describe(`on a ${size.name}`, () => {
    test.use({viewport: size.viewport});

    test('the new-location form: the first press on next after a fix is not lost, and each slide scrolls to its next', async ({
      page,
      demo,
      consoleProblems,
    }) => {
      const {name, next} = await newLocationForm(page, demo);
      await name.fill('');
      await next.click();
      const warning = page
        .getByTestId('carousel-slide-0')
        .getByText('Please correct the errors above to continue.', {exact: true});
      await expect(warning).toBeVisible();
      // Fixed, the field is left by the press itself: that one press moves on.
      await name.fill('Boathouse');
      await expect(warning).toHaveCount(0);
      await next.click();
      const addr1 = page.getByPlaceholder('address 1');
      await expect(addr1).toBeInViewport();

      // The address slide is taller than a small window: the wheel brings its next into view.
      await addr1.hover();
      await page.mouse.wheel(0, 3000);
      const addressNext = page.getByRole('button', {name: 'next', exact: true});
      await expect(addressNext).toBeInViewport();
      // Scrolled to its end, the slide keeps its next clear of the page dots.
      const [button, dot] = await Promise.all([
        drawnBox(addressNext),
        drawnBox(page.getByTestId('carousel-dot-1')),
      ]);
      expect(button.y + button.height).toBeLessThanOrEqual(dot.y);
      expect(consoleProblems).toEqual([]);
    });

    test('the confirmation of a save stands above the tab bar, whose tabs stay in reach', async ({
      page,
      demo,
      consoleProblems,
    }) => {
      await signedIn(page, demo, 'Settings');
      await page.getByRole('link', {name: /^Location Name/}).click();
      await expect(page.getByPlaceholder('location name')).toHaveValue('Home');
      await page.getByRole('button', {name: 'save', exact: true}).click();
      const note = page.getByRole('status').filter({hasText: 'Your location has been updated'});
      await expect(note).toBeVisible();
      const [bar, tabs] = await Promise.all([drawnBox(note), drawnBox(tab(page, 'Home'))]);
      expect(bar.y + bar.height).toBeLessThanOrEqual(tabs.y);
      // The note takes the screen's width before its words wrap: two lines, not a narrow column.
      const lines = await note
        .getByText('Your location has been updated', {exact: true})
        .evaluate(words => {
          const text = document.createRange();
          text.selectNodeContents(words);
          return text.getClientRects().length;
        });
      expect(lines).toBeLessThanOrEqual(2);
      await tab(page, 'Home').click();
      await expect(page.getByText('Away', {exact: true}).first()).toBeVisible();
      expect(consoleProblems).toEqual([]);
    });
  });
}

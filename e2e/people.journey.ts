// The Settings tab: an administrator adds a member, a key fob read at the door panel and a
// lock code, each then listed on the tab.
import {expect, signedIn, SIZES, test} from './journey';

test('the administrator adds a member by e-mail address', async ({page, demo}) => {
  await signedIn(page, demo, 'Settings');
  await page.getByText('add member', {exact: true}).click();
  await page.getByPlaceholder('Email').fill('grace@example.test');
  await page.getByText('save', {exact: true}).click();
  await page.getByPlaceholder('Full Name').fill('Grace Hopper');
  await page.getByRole('radio', {name: 'Admin', exact: true}).click();
  await page.getByText('save', {exact: true}).click();
  await expect(page.getByRole('button', {name: 'Grace Hopper'})).toBeVisible();
  await expect(page.getByText('Admin, Full Access', {exact: true}).last()).toBeVisible();
});

test('the administrator names a key fob swiped at the door panel', async ({page, demo}) => {
  await signedIn(page, demo, 'Settings');
  await page.getByText('add key fob', {exact: true}).click();
  // the demo's door panel reads a new fob as soon as install mode is on
  await expect(page.getByText('New key fob detected!', {exact: true})).toBeVisible();
  await page.getByPlaceholder('Fob Name').fill('Garage fob');
  await page.getByText('save', {exact: true}).click();
  await expect(page.getByText('listening...', {exact: true})).toBeVisible();
  await page.getByText('done', {exact: true}).click();
  await expect(page.getByRole('button', {name: 'Garage fob'})).toBeVisible();
});

test('the administrator adds a lock code, whose digits the list never shows', async ({
  page,
  demo,
}) => {
  await signedIn(page, demo, 'Settings');
  await page.getByText('add user code', {exact: true}).click();
  await page.getByPlaceholder('Name', {exact: true}).fill('Dog walker');
  await page.getByPlaceholder('Code', {exact: true}).fill('0246');
  await page.getByText('save', {exact: true}).click();
  await expect(page.getByRole('button', {name: 'Dog walker'})).toBeVisible();
  await expect(page.getByText('0246')).toHaveCount(0);
});

/** The theme's accent, the colour of every dialog's choices. */
const ACCENT = 'rgb(137, 186, 213)';

for (const size of SIZES) {
  test.describe(`on a ${size.name}`, () => {
    test.use({viewport: size.viewport});

    test('add member refuses a wrong address, and its role segments say which one is chosen', async ({
      page,
      demo,
      consoleProblems,
    }) => {
      await signedIn(page, demo, 'Settings');
      await page.getByText('add member', {exact: true}).click();
      await page.getByPlaceholder('Email').fill('sam@@example');
      await page.getByText('save', {exact: true}).click();
      const alert = page.getByRole('alertdialog');
      await expect(alert.getByText('Invalid email.', {exact: true})).toBeVisible();
      // The alert looks as the app's dialogs do: its choice in the theme's accent, in the app font.
      const ok = alert.getByRole('button', {name: 'OK'});
      await expect(ok).toHaveCSS('color', ACCENT);
      await expect(ok).toHaveCSS('font-family', /Montserrat/);
      await ok.click();
      // Nothing was looked up: the form still asks for the address alone.
      await expect(page.getByPlaceholder('Full Name')).toHaveCount(0);

      await page.getByPlaceholder('Email').fill('sam@example.test');
      await page.getByText('save', {exact: true}).click();
      const admin = page.getByRole('radio', {name: 'Admin', exact: true});
      await expect(page.getByPlaceholder('Full Name')).toBeVisible();
      await admin.click();
      await expect(admin).toBeChecked();
      await expect(admin).not.toBeDisabled();
      await expect(admin).not.toHaveAttribute('aria-disabled', 'true');
      expect(consoleProblems).toEqual([]);
    });
  });
}

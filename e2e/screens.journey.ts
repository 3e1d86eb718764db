// Every journey has the screens it opens judged by axe-core, at the size it runs at. This walk
// opens the main screens at a phone and at a tablet size, so that each is judged at both.
import {expect, openFromDrawer, signedIn, signInForm, SIZES, tab, test} from './journey';

for (const size of SIZES) {
  test.describe(`on a ${size.name}`, () => {
    test.use({viewport: size.viewport});

    test('the main screens are each judged by the accessibility check', async ({
      page,
      demo,
      accessibility,
    }) => {
      const walked: string[] = [];
      const judged = async () => {
        await accessibility.judgeShown();
        walked.push(new URL(page.url()).pathname);
      };
      const back = () => page.getByRole('button', {name: 'back', exact: true}).click();

      await page.goto('/');
      await expect(signInForm(page).submit).toBeVisible();
      await judged();
      await signedIn(page, demo);
      await judged();

      await tab(page, 'Devices').click();
      await expect(page.getByRole('button', {name: 'add device', exact: true})).toBeVisible();
      await judged();
      await page.getByText('add device', {exact: true}).click();
      await expect(page.getByRole('button', {name: 'Access Sensor', exact: true})).toBeVisible();
      await judged();
      await back();
      // The group editor, whose tiles the group does not hold are drawn faded.
      await page.getByText('Filter', {exact: true}).click();
      await expect(page.getByRole('checkbox', {checked: false}).first()).toBeVisible();
      await judged();
      // Done with no change sends nothing.
      await page.getByRole('button', {name: 'done', exact: true}).click();

      await tab(page, 'Activity').click();
      await expect(page.getByTestId('activity-list')).toBeVisible();
      await judged();

      await tab(page, 'Settings').click();
      const subscription = page.getByRole('link', {name: 'Subscription'});
      await expect(subscription).toBeVisible();
      await judged();
      await subscription.click();
      await expect(page.getByTestId('plan-card-pervia')).toBeVisible();
      await judged();
      await back();

      for (const [entry, shows] of [
        ['account details', page.getByText('Update Password', {exact: true})],
        ['notification settings', page.getByText('Is armed or disarmed', {exact: true})],
        ['add location', page.getByPlaceholder('location name')],
      ] as const) {
        await openFromDrawer(page, entry);
        await expect(shows).toBeVisible();
        await judged();
      }

      expect(new Set(walked).size).toBe(walked.length);
      expect(accessibility.judged).toEqual(expect.arrayContaining(walked));
    });
  });
}

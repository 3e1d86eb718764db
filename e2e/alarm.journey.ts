// A location in alarm.
import {expect, openFromDrawer, signedIn, test} from './journey';

test('the member opens the location in alarm, sees the cause and dismisses the alarm', async ({
  page,
  demo,
}) => {
  await signedIn(page, demo);
  await openFromDrawer(page, 'Office');
  const dismiss = page.getByText('DISMISS', {exact: true});
  await expect(page.getByText('Alarm in Closed mode', {exact: true})).toBeVisible();
  await dismiss.click();
  // The locator is looked up afresh on each try, so this waits until the alarm's button has gone.
  // Only then is the Closed button's description read, which must say disarmed.
  await expect(dismiss).toHaveCount(0);
  await expect(page.getByRole('button', {name: 'Closed', exact: true})).toHaveAccessibleDescription(
    'disarmed',
  );
});

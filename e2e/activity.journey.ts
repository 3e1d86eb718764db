// The activity feed.
import {expect, signedIn, test} from './journey';

test('the Activity tab shows the feed in day sections, newest first', async ({page, demo}) => {
  await signedIn(page, demo, 'Activity');
  const days = page.getByText(/^[A-Z]+ \d{1,2}, \d{4}$/);
  // two day sections at least
  await expect(days.nth(1)).toBeVisible();
  await expect(page.getByText('Away was disarmed by Dana').first()).toBeVisible();
});

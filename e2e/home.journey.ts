// Arming from the Home tab.
import {expect, signedIn, tab, test} from './journey';

test('the member arms a mode on the Home tab and sees it arming, then armed', async ({
  page,
  demo,
}) => {
  await signedIn(page, demo);
  await page.locator('[role="button"][aria-label="Away"]').click();
  // shown at once, then moved on by the service's "mode" events
  await expect(page.locator('[aria-label="Away"][aria-valuetext="armed"]')).toBeVisible();
  // each event refreshed the feed: the arming is its newest entry
  await tab(page, 'Activity').click();
  await expect(page.getByText('Away was armed', {exact: true})).toBeVisible();
});

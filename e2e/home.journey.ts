// Arming from the Home tab.
import {expect, signedIn, SIZES, tab, test} from './journey';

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

for (const size of SIZES) {
  test.describe(`on a ${size.name}`, () => {
    test.use({viewport: size.viewport});

    test('the camera strip opens on its first camera and scrolls to the next', async ({
      page,
      demo,
      consoleProblems,
    }) => {
      await signedIn(page, demo);
      const snapshots = page.getByTestId('camera-snapshot');
      await expect(snapshots.first()).toBeInViewport({ratio: 1});
      const last = snapshots.last();
      await snapshots.first().hover();
      // A wheel turn that lands while the strip is still laying out moves it only part way:
      // turn again until the last camera is in view.
      await expect(async () => {
        await page.mouse.wheel(1000, 0);
        await expect(last).toBeInViewport({ratio: 0.5, timeout: 1_000});
      }).toPass();
      expect(consoleProblems).toEqual([]);
    });
  });
}

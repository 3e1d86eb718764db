// Camera pictures and recorded clips in the browser: the Home tab's snapshot comes from the
// image cache, and a clip from the feed plays in the browser's own video element.
import {expect, signedIn, tab, test} from './journey';

test("the Home tab shows the camera's snapshot from the stored copy", async ({page, demo}) => {
  await signedIn(page, demo);
  const snapshot = page.getByTestId('camera-snapshot').first();
  await expect(snapshot).toBeVisible();
  await expect(snapshot.locator('img[src^="blob:"]')).toHaveCount(1);
});

test('a recorded clip opened from the feed plays', async ({page, demo}) => {
  await signedIn(page, demo);
  await tab(page, 'Activity').click();
  await page.getByTestId('activity-slide').first().click();
  const video = page.locator('video[data-testid="video-view"]');
  await expect(video).toHaveCount(1);
  await expect
    .poll(() => video.evaluate(element => (element as HTMLVideoElement).currentTime))
    .toBeGreaterThan(0);
  await expect(page.getByTestId('clip-player').getByText('Porch')).toBeVisible();
});

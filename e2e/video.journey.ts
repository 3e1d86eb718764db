// Camera pictures and recorded clips in the browser: the Home tab's snapshot comes from the
// image cache, and a clip from the feed plays in the browser's own video element.
import {expect, signedIn, SIZES, test} from './journey';

test("the Home tab shows the camera's snapshot from the stored copy", async ({page, demo}) => {
  await signedIn(page, demo);
  const snapshot = page.getByTestId('camera-snapshot').first();
  await expect(snapshot).toBeVisible();
  await expect(snapshot.locator('img[src^="blob:"]')).toHaveCount(1);
});

test('a recorded clip opened from the feed plays', async ({page, demo}) => {
  await signedIn(page, demo, 'Activity');
  await page.getByTestId('activity-slide').first().click();
  const video = page.locator('video[data-testid="video-view"]');
  await expect(video).toHaveCount(1);
  await expect
    .poll(() => video.evaluate(element => (element as HTMLVideoElement).currentTime))
    .toBeGreaterThan(0);
  await expect(page.getByTestId('clip-player').getByText('Porch')).toBeVisible();
});

for (const size of SIZES) {
  test.describe(`on a ${size.name}`, () => {
    test.use({viewport: size.viewport});

    test("the clip's control pauses and plays it, and its clock follows the clip", async ({
      page,
      demo,
      consoleProblems,
    }) => {
      await signedIn(page, demo, 'Activity');
      await page.getByTestId('activity-slide').first().click();
      const video = page.locator('video[data-testid="video-view"]');
      const state = () =>
        video.evaluate(element => {
          const clip = element as HTMLVideoElement;
          return {paused: clip.paused, time: clip.currentTime};
        });
      // The demo's clip lasts two seconds: slowed down, a member's presses land while it plays.
      await expect(video).toHaveCount(1);
      await video.evaluate(element => ((element as HTMLVideoElement).playbackRate = 0.1));
      await expect.poll(async () => (await state()).time).toBeGreaterThan(0);

      const player = page.getByTestId('clip-player');
      await player.getByRole('button', {name: 'Pause', exact: true}).click();
      await expect.poll(async () => (await state()).paused).toBe(true);
      await expect(player.getByRole('button', {name: 'Play', exact: true})).toBeVisible();

      await video.evaluate(element => ((element as HTMLVideoElement).currentTime = 1.5));
      await expect(player.getByText('00:01', {exact: true})).toBeVisible();
      await player.getByRole('button', {name: 'Play', exact: true}).click();
      await expect.poll(async () => (await state()).paused).toBe(false);
      await expect(player.getByRole('button', {name: 'Pause', exact: true})).toBeVisible();
      expect(consoleProblems).toEqual([]);
    });
  });
}

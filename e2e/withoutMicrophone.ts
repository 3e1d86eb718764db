// The live view without a microphone, at each size: the video plays all the same and talk is
// not offered; a refusal is said on a line of its own while the video goes on. Each journey
// file gives the browser its own microphone (none, or one that is refused).
import {expect, signedIn, SIZES, test} from './journey';

export function playsWithoutTalk(refusalNotes: number): void {
  for (const size of SIZES) {
    test.describe(`on a ${size.name}`, () => {
      test.use({viewport: size.viewport});

      test('the live view plays the camera without talk', async ({page, demo, consoleProblems}) => {
        await signedIn(page, demo);
        await page.getByTestId('camera-snapshot').and(page.getByLabel('Porch')).first().click();
        const video = page.locator('video[data-testid="live-video"]');
        await expect(video).toHaveCount(1);
        await expect
          .poll(() => video.evaluate(element => (element as HTMLVideoElement).currentTime))
          .toBeGreaterThan(0);
        await expect(page.getByTestId('live-loading')).toHaveCount(0);
        await expect(page.getByRole('button', {name: 'Trigger Alarm'})).toBeVisible();
        await expect(page.getByRole('button', {name: 'Speak'})).toHaveCount(0);
        await expect(page.getByText(/Unable to load video/)).toHaveCount(0);
        await expect(page.getByText('Please enable microphone access', {exact: true})).toHaveCount(
          refusalNotes,
        );
        expect(consoleProblems).toEqual([]);
      });
    });
  }
}

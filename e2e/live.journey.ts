// The live view in the browser: the porch camera opened from the Home tab's snapshots plays
// the stand-in camera's video over the page's own WebRTC, then closes.
import {CHROMIUM_ARGS, requireChromium} from './chromium';
import {expect, signedIn, test} from './journey';

// The page asks for the microphone at once; Chromium's stand-in device answers it.
test.use({
  launchOptions: {
    executablePath: requireChromium(),
    args: [
      ...CHROMIUM_ARGS,
      '--use-fake-ui-for-media-stream',
      '--use-fake-device-for-media-stream',
    ],
  },
  permissions: ['microphone'],
});

test('the live view opened from the Home tab plays the camera and closes', async ({
  page,
  demo,
  consoleProblems,
}) => {
  await signedIn(page, demo);
  await page.getByTestId('camera-snapshot').and(page.getByLabel('Porch')).first().click();
  const video = page.locator('video[data-testid="live-video"]');
  await expect(video).toHaveCount(1);
  await expect
    .poll(() => video.evaluate(element => (element as HTMLVideoElement).videoWidth))
    .toBeGreaterThan(0);
  const played = await video.evaluate(element => (element as HTMLVideoElement).currentTime);
  await expect
    .poll(() => video.evaluate(element => (element as HTMLVideoElement).currentTime))
    .toBeGreaterThan(played);
  await expect(page.getByTestId('live-view').getByText('Porch')).toBeVisible();

  await page.getByRole('button', {name: 'Close', exact: true}).click();
  await expect(page.getByTestId('live-view')).toHaveCount(0);
  await expect(page.getByText('Away', {exact: true}).first()).toBeVisible();
  expect(consoleProblems).toEqual([]);
});

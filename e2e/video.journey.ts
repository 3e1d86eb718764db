// Camera pictures and recorded clips in the browser: the Home tab's snapshot comes from the
// image cache, and a clip from the feed plays in the browser's own video element.
import type {Page} from '@playwright/test';
import {expect, signedIn, SIZES, test, type Demo} from './journey';

test("the Home tab shows the camera's snapshot from the stored copy", async ({page, demo}) => {
  await signedIn(page, demo);
  const snapshot = page.getByTestId('camera-snapshot').first();
  await expect(snapshot).toBeVisible();
  // A `blob:` address is an object URL made inside the page, so the picture did not come straight
  // from a server address.
  await expect(snapshot.locator('img[src^="blob:"]')).toHaveCount(1);
});

test('a recorded clip opened from the feed plays', async ({page, demo}) => {
  await signedIn(page, demo, 'Activity');
  await page.getByTestId('activity-slide').first().click();
  const video = page.locator('video[data-testid="video-view"]');
  await expect(video).toHaveCount(1);
  // A mounted video element proves little; a time above zero shows that the clip really runs.
  await expect
    .poll(() => video.evaluate(element => (element as HTMLVideoElement).currentTime))
    .toBeGreaterThan(0);
  await expect(page.getByTestId('clip-player').getByText('Porch')).toBeVisible();
});

/** The feed's first clip, opened: its player, its control by name and what its video element does. */
async function openClip(page: Page, demo: Demo) {
  await signedIn(page, demo, 'Activity');
  await page.getByTestId('activity-slide').first().click();
  const video = page.locator('video[data-testid="video-view"]');
  await expect(video).toHaveCount(1);
  const player = page.getByTestId('clip-player');
  // The button is looked up again at each use, so the same helper follows it as its name changes
  // between "Play" and "Pause".
  const control = (name: 'Play' | 'Pause') => player.getByRole('button', {name, exact: true});
  // This asks the video element and not the button, so `pause` can check the two against each
  // other.
  const paused = () => video.evaluate(element => (element as HTMLVideoElement).paused);
  return {
    video,
    player,
    control,
    /** Pressed "Pause": the clip stops and its control offers "Play". */
    pause: async () => {
      await control('Pause').click();
      await expect.poll(paused).toBe(true);
      await expect(control('Play')).toBeVisible();
    },
    seekBar: player.getByRole('slider', {name: 'position in the clip', exact: true}),
    // The values are read in one call inside the page, so they belong to the same moment of a
    // running clip.
    state: () =>
      video.evaluate(element => {
        const clip = element as HTMLVideoElement;
        return {
          paused: clip.paused,
          ended: clip.ended,
          time: clip.currentTime,
          duration: clip.duration,
        };
      }),
    // The demo's clip lasts two seconds: slowed down, a member's presses land while it plays.
    slowDown: () => video.evaluate(element => ((element as HTMLVideoElement).playbackRate = 0.1)),
    /** Moved to 1.5 s, the clock shows it. */
    clockFollows: async () => {
      // The time is set on the element itself, past the player's own controls, so the clock has to
      // follow the element. At 1.5 s it must read 00:01: part seconds are cut off, not rounded up
      // to 00:02.
      await video.evaluate(element => ((element as HTMLVideoElement).currentTime = 1.5));
      await expect(player.getByText('00:01', {exact: true})).toBeVisible();
    },
  };
}

// Each size registers its own set of tests. The size's name in the group title keeps them apart,
// and the viewport is set for the group before its pages open.
for (const size of SIZES) {
  test.describe(`on a ${size.name}`, () => {
    test.use({viewport: size.viewport});

    test("the clip's control pauses and plays it, and its clock follows the clip", async ({
      page,
      demo,
      consoleProblems,
    }) => {
      const clip = await openClip(page, demo);
      // At a tenth of the speed the two seconds last about twenty, which leaves time for the
      // presses below.
      await clip.slowDown();
      // The pause must land on a clip that has begun; otherwise the test could pass without any
      // playback.
      await expect.poll(async () => (await clip.state()).time).toBeGreaterThan(0);

      await clip.pause();

      // The clip is paused here, so the time stays at 1.5 s while the clock is read.
      await clip.clockFollows();
      await clip.control('Play').click();
      await expect.poll(async () => (await clip.state()).paused).toBe(false);
      await expect(clip.control('Pause')).toBeVisible();
      expect(consoleProblems).toEqual([]);
    });

    test('a clip that has played to its end plays again from the start, and its control and clock follow it as on the first play', async ({
      page,
      demo,
      consoleProblems,
    }) => {
      const clip = await openClip(page, demo);
      // The clip runs at full speed here. Slowed down first, it would need about twenty seconds
      // and miss the fifteen allowed.
      await expect.poll(async () => (await clip.state()).ended, {timeout: 15_000}).toBe(true);
      await clip.control('Play').click();
      await expect.poll(async () => (await clip.state()).paused).toBe(false);
      // Slowing comes only after the restart. From 1.5 s the remaining half second then lasts
      // about five, enough to read the clock and press "Pause" before the clip ends again.
      await clip.slowDown();
      await expect(clip.control('Pause')).toBeVisible();

      await clip.clockFollows();
      await clip.pause();
      expect(consoleProblems).toEqual([]);
    });

    test('the seek bar is a Tab stop with a focus ring, and its keys move the clip a tenth at a time to its end', async ({
      page,
      demo,
      consoleProblems,
    }) => {
      const clip = await openClip(page, demo);
      await clip.slowDown();
      // With the clip paused, only the keys move its time, so the positions below can be compared
      // exactly.
      await clip.pause();

      const focused = () => clip.seekBar.evaluate(bar => bar === document.activeElement);
      // Focus is reached by real Tab presses, which proves the bar is a Tab stop and lets a
      // keyboard-only focus ring show. The limit of 40 ends the loop if the bar is never reached.
      for (let press = 0; press < 40 && !(await focused()); press += 1) {
        await page.keyboard.press('Tab');
      }
      expect(await focused()).toBe(true);
      expect(await clip.seekBar.evaluate(bar => getComputedStyle(bar).outlineStyle)).not.toBe(
        'none',
      );

      await page.keyboard.press('Home');
      await expect.poll(async () => (await clip.state()).time).toBe(0);
      await expect(clip.seekBar).toHaveAttribute('aria-valuetext', '00:00');
      for (let press = 0; press < 6; press += 1) {
        await page.keyboard.press('ArrowRight');
      }
      const {duration} = await clip.state();
      // Six steps of a tenth from zero make 0.6 of the length: about 1.2 s of a two-second clip,
      // so the bar reports 1 and 00:01. The comparison allows less than 0.005 s either way.
      await expect.poll(async () => (await clip.state()).time).toBeCloseTo(duration * 0.6, 2);
      await expect(clip.seekBar).toHaveAttribute('aria-valuenow', '1');
      await expect(clip.seekBar).toHaveAttribute('aria-valuetext', '00:01');
      await page.keyboard.press('ArrowLeft');
      await expect.poll(async () => (await clip.state()).time).toBeCloseTo(duration * 0.5, 2);

      // Past the end the clip ends, as a drag to the end ends it.
      for (let press = 0; press < 6; press += 1) {
        // From the middle, five presses reach the end; the sixth presses on past it.
        await page.keyboard.press('ArrowRight');
      }
      await expect(clip.control('Play')).toBeVisible();
      expect(consoleProblems).toEqual([]);
    });
  });
}

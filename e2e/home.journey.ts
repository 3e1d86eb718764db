// Arming from the Home tab, and its camera strip by wheel and keyboard.
import type {Page} from '@playwright/test';
import {expect, signedIn, SIZES, tab, test, type Demo} from './journey';

interface Focused {
  name: string;
  /** Wholly within the window and within every box above it that clips what it holds. */
  shown: boolean;
}

/** What holds the keyboard's focus, and whether the member can see all of it. */
function focused(page: Page): Promise<Focused | null> {
  return page.evaluate(() => {
    const element = document.activeElement;
    if (!(element instanceof HTMLElement) || element === document.body) {
      return null;
    }
    const box = element.getBoundingClientRect();
    let view = {left: 0, top: 0, right: window.innerWidth, bottom: window.innerHeight};
    for (let above = element.parentElement; above; above = above.parentElement) {
      const style = getComputedStyle(above);
      if (style.overflowX !== 'visible' || style.overflowY !== 'visible') {
        const clip = above.getBoundingClientRect();
        view = {
          left: Math.max(view.left, clip.left),
          top: Math.max(view.top, clip.top),
          right: Math.min(view.right, clip.right),
          bottom: Math.min(view.bottom, clip.bottom),
        };
      }
    }
    // A pixel of rounding either way.
    const shown =
      box.left >= view.left - 1 &&
      box.right <= view.right + 1 &&
      box.top >= view.top - 1 &&
      box.bottom <= view.bottom + 1;
    return {name: element.getAttribute('aria-label') ?? element.textContent ?? '', shown};
  });
}

/** Signs in; resolves with the Home tab's camera snapshots once the first is wholly in view. */
async function cameraStrip(page: Page, demo: Demo) {
  await signedIn(page, demo);
  const snapshots = page.getByTestId('camera-snapshot');
  await expect(snapshots.first()).toBeInViewport({ratio: 1});
  return snapshots;
}

test('the member arms a mode on the Home tab and sees it arming, then armed', async ({
  page,
  demo,
}) => {
  await signedIn(page, demo);
  const away = page.getByRole('button', {name: 'Away', exact: true});
  await away.click();
  // shown at once, then moved on by the service's "mode" events
  await expect(away).toHaveAccessibleDescription('armed');
  // each event refreshed the feed: the arming is its newest entry
  await tab(page, 'Activity').click();
  await expect(page.getByText('Away was armed', {exact: true})).toBeVisible();
});

test("an offline camera's snapshot tells a screen reader that it is offline, as its band's picture shows", async ({
  page,
  demo,
  consoleProblems,
}) => {
  // The service reports the Porch camera offline.
  await page.route(/\/cameras$/, async route => {
    const answer = await route.fetch();
    const cameras: unknown = await answer.json();
    const reported = Array.isArray(cameras)
      ? cameras.map(camera => (camera?.name === 'Porch' ? {...camera, status: 'offline'} : camera))
      : cameras;
    await route.fulfill({response: answer, json: reported});
  });
  await signedIn(page, demo);
  const porch = page.getByRole('button', {name: 'Porch', exact: true});
  await expect(porch).toHaveAccessibleDescription('offline');
  await expect(
    page.getByRole('button', {name: 'Living Room', exact: true}),
  ).toHaveAccessibleDescription('');
  expect(consoleProblems).toEqual([]);
});

for (const size of SIZES) {
  test.describe(`on a ${size.name}`, () => {
    test.use({viewport: size.viewport});

    test('the camera strip opens on its first camera and scrolls to the next', async ({
      page,
      demo,
      consoleProblems,
    }) => {
      const snapshots = await cameraStrip(page, demo);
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

    test('Tab never lands out of sight: each camera snapshot comes wholly into view as it is reached', async ({
      page,
      demo,
      consoleProblems,
    }) => {
      const snapshots = await cameraStrip(page, demo);
      const cameras = await snapshots.evaluateAll(found =>
        found.map(snapshot => snapshot.getAttribute('aria-label') ?? ''),
      );
      expect(cameras.length).toBeGreaterThan(1);
      // Once round the tab's controls, from the menu back to it.
      const met: Focused[] = [];
      for (let press = 0; press < 40; press += 1) {
        await page.keyboard.press('Tab');
        const now = await focused(page);
        if (now && met.length > 0 && now.name === met[0]?.name) {
          break;
        }
        if (now) {
          met.push(now);
        }
      }
      expect(met.filter(control => !control.shown)).toEqual([]);
      expect(met.map(control => control.name)).toEqual(expect.arrayContaining(cameras));
      // A snapshot is a button: it says so, and Space opens it as Enter does.
      await expect(snapshots.first()).toHaveRole('button');
      await snapshots.first().focus();
      await page.keyboard.press(' ');
      await expect(page).toHaveURL(/\/CameraStream/);
      expect(consoleProblems).toEqual([]);
    });
  });
}

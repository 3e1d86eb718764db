// The Devices tab and a device's settings.
import type {Locator} from '@playwright/test';
import {expect, signedIn, SIZES, tab, test, tile} from './journey';

test('on the Devices tab a folded group stays folded, and the fold is stored for the next start', async ({
  page,
  demo,
}) => {
  await signedIn(page, demo);
  const group = page.getByText('All Devices', {exact: true});
  const panel = page.getByText('Front Door Panel', {exact: true});
  await tab(page, 'Devices').click();
  await expect(panel).toBeVisible();
  await group.click();
  // A folded group's devices leave the page altogether, hence a count of zero and not a hidden
  // element.
  await expect(panel).toHaveCount(0);
  // No second sign-in follows the reload, so the fold has to come back along with the kept
  // session.
  await page.reload();
  await tab(page, 'Devices').click();
  await expect(group).toBeVisible();
  await expect(panel).toHaveCount(0);
  // Leaving for Home and coming back checks the fold against tab switches too; waiting for a mode
  // makes sure Home was really shown in between.
  await tab(page, 'Home').click();
  await expect(page.getByText('Away', {exact: true}).first()).toBeVisible();
  await tab(page, 'Devices').click();
  await expect(group).toBeVisible();
  await expect(panel).toHaveCount(0);
  // The stored entry is JSON whose fields are JSON strings in turn, so visibility is parsed a
  // second time. The result is the keys of the groups recorded there, or an empty list while
  // nothing is stored.
  const storedFold = () =>
    page.evaluate(() => {
      const entry = JSON.parse(window.localStorage.getItem('persist:location') ?? '{}');
      return entry.visibility ? Object.keys(JSON.parse(entry.visibility)) : [];
    });
  // Polling allows for a write that lands after the screen has changed, and holds back the reload
  // until the fold is in storage.
  await expect.poll(storedFold).toContain('all');
  // the next start restores it
  await page.reload();
  await tab(page, 'Devices').click();
  await expect(group).toBeVisible();
  await expect(panel).toHaveCount(0);
});

test('by keyboard the Devices tab reaches its own controls alone, each named by its label', async ({
  page,
  demo,
  consoleProblems,
}) => {
  await signedIn(page, demo, 'Devices');
  // The name is the label's words, without the pictures beside them.
  await expect(page.getByRole('button', {name: 'add device', exact: true})).toBeVisible();
  await expect(page.getByRole('button', {name: 'Filter', exact: true})).toBeVisible();
  // Once round the page by Tab: the Home tab left behind is drawn still, but out of reach.
  const hiddenStops: string[] = [];
  let first = '';
  // The walk normally ends when focus comes back to the first control; 60 presses is the limit
  // that stops it if that never happens.
  for (let press = 0; press < 60; press += 1) {
    await page.keyboard.press('Tab');
    // Focus resting on the body, as when Tab passes out of the page, gives null: such a press
    // counts as no stop, and the walk goes on.
    const stop = await page.evaluate(() => {
      const element = document.activeElement;
      return element instanceof HTMLElement && element !== document.body
        ? {
            name: element.getAttribute('aria-label') ?? element.textContent ?? '',
            hidden: element.closest('[aria-hidden="true"]') !== null,
          }
        : null;
    });
    if (stop && stop.name === first) {
      break;
    }
    if (stop) {
      // Set by the first stop that has a name and then kept, as the mark that a full round is
      // done.
      first ||= stop.name;
      if (stop.hidden) {
        hiddenStops.push(stop.name);
      }
    }
  }
  // Without this check a page where Tab reached nothing would pass, since the list of hidden stops
  // would be empty as well.
  expect(first).not.toBe('');
  expect(hiddenStops).toEqual([]);
  expect(consoleProblems).toEqual([]);
});

test("the member opens a device's settings from the Devices tab and switches it on", async ({
  page,
  demo,
}) => {
  await signedIn(page, demo, 'Devices');
  await tile(page, 'Porch Light').click();
  const power = page.getByRole('switch', {name: 'Power'});
  await expect(power).not.toBeChecked();
  await power.click();
  // on once the service has taken the command and the device reports it
  await expect(power).toBeChecked();
  // Closing the settings leads back to the tab, which the group's heading on the next line
  // confirms.
  await page.getByText('done', {exact: true}).click();
  await expect(page.getByText('All Devices', {exact: true})).toBeVisible();
});

test("a sensor's settings show its picture and the picture of the state it reports", async ({
  page,
  demo,
}) => {
  await signedIn(page, demo, 'Devices');
  await tile(page, 'Back Door').click();
  await expect(page.getByTestId('device-image')).toBeVisible();
  await expect(page.getByTestId('test-picture')).toBeVisible();
});

/**
 * The drawn part of a picture (its pixels that are not transparent) and the box of the
 * nearest parent that clips it, in page pixels.
 */
function drawnAndFrame(picture: Locator) {
  // The function runs inside the browser, so it can use nothing from this module and hands back
  // plain numbers only.
  return picture.evaluate(async element => {
    const img = element.querySelector('img');
    if (!img) {
      throw new Error('no picture drawn');
    }
    // Until the image is decoded, its natural size and pixels may not be there to read.
    await img.decode();
    const canvas = document.createElement('canvas');
    canvas.width = img.naturalWidth;
    canvas.height = img.naturalHeight;
    const context = canvas.getContext('2d');
    if (!context) {
      throw new Error('no canvas');
    }
    context.drawImage(img, 0, 0);
    const {data} = context.getImageData(0, 0, canvas.width, canvas.height);
    // Both start beyond the opposite end, so the first row with a drawn pixel sets them. A wholly
    // transparent picture leaves them so, and its top then comes out below its bottom.
    let first = canvas.height;
    let last = -1;
    for (let y = 0; y < canvas.height; y += 1) {
      for (let x = 0; x < canvas.width; x += 1) {
        // Each pixel takes four bytes, the fourth being its opacity: at width 100, the pixel x 2,
        // y 1 has it at (100 + 2) * 4 + 3 = 411. One drawn pixel settles the row, so the rest of
        // it is skipped.
        if ((data[(y * canvas.width + x) * 4 + 3] ?? 0) > 0) {
          first = Math.min(first, y);
          last = y;
          break;
        }
      }
    }
    // Drawn to fit: a square picture in a square box fills it.
    const box = element.getBoundingClientRect();
    // Turns image rows into page pixels: a 400-row picture in a box 200 high has scale 0.5, so
    // drawn rows 40 to 359 span 20 to 180 below the box's top. The last row counts whole, hence
    // the + 1.
    const scale = box.height / canvas.height;
    // The search begins at the parent, because the picture's own overflow says nothing about what
    // cuts it off; with no clipping parent the body serves as the frame.
    let clip = element.parentElement;
    while (clip && getComputedStyle(clip).overflow !== 'hidden') {
      clip = clip.parentElement;
    }
    const frame = (clip ?? document.body).getBoundingClientRect();
    return {
      drawn: {top: box.top + first * scale, bottom: box.top + (last + 1) * scale},
      frame: {top: frame.top, bottom: frame.bottom},
    };
  });
}

for (const size of SIZES) {
  test.describe(`on a ${size.name}`, () => {
    // Set inside the describe block, the viewport holds for this size's test alone.
    test.use({viewport: size.viewport});

    test("a device's and a camera's settings show the whole picture inside its frame", async ({
      page,
      demo,
    }) => {
      await signedIn(page, demo);
      for (const [name, testId] of [
        ['Front Door Panel', 'device-image'],
        ['Living Room', 'camera-image'],
        ['Porch', 'camera-image'],
      ] as const) {
        await tab(page, 'Devices').click();
        await tile(page, name).click();
        const picture = page.getByTestId(testId);
        await expect(picture).toBeVisible();
        // Both boxes are measured in one call and from the same origin, so their edges compare
        // directly even if the page is scrolled.
        const {drawn, frame} = await drawnAndFrame(picture);
        expect(drawn.top, `${name}: the picture's top`).toBeGreaterThanOrEqual(frame.top);
        expect(drawn.bottom, `${name}: the picture's bottom`).toBeLessThanOrEqual(frame.bottom);
        // Closes the settings so that the next round can press the Devices tab again.
        await page.getByText('done', {exact: true}).click();
      }
    });
  });
}

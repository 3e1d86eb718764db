// Starting signed in: a member who signed in earlier reloads the preview, with the session
// the tab stored. Each sample is one reload; the time runs from the navigation's start to the
// first frame that shows the Home tab with the location's modes, in the fonts they ask for.
import {signedIn, test} from '../e2e/journey';
import {drawnWithFonts} from './drawn';
import {report, rounds, spread} from './figures';

const SAMPLES = rounds(9, 1);
const GOAL_MS = 600;
/** The demo Home location's modes, as their buttons name them. */
const MODES = ['Home', 'Away', 'Night'];

test('a reload with a stored session, to Home with its modes', async ({page, demo}) => {
  await signedIn(page, demo);
  const samples: number[] = [];
  // The first reload warms the server's file reads; it is not counted.
  for (let i = 0; i <= SAMPLES; i += 1) {
    await page.reload({waitUntil: 'commit'});
    const ms = await drawnWithFonts(page, {
      selector: '[role="button"] div[dir="auto"]',
      texts: MODES,
    });
    if (i > 0) {
      samples.push(ms);
    }
  }
  const {median} = spread(samples);
  report(
    `signed-in start: ${SAMPLES} reloads of the preview with a stored session, in Chromium against the demo`,
    [`worst ${Math.max(...samples).toFixed(0)} ms`],
    [
      {
        name: 'reload signed in, to Home with its modes (median)',
        value: median,
        unit: 'ms',
        goal: GOAL_MS,
      },
    ],
  );
});

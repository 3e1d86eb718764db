// The cold first page: a visitor with an empty browser cache opens the preview. Each sample is
// a fresh browser context against the demo; the time runs from the navigation's start to the
// first frame that shows the sign-in form with every font it asked for loaded, the bytes are
// everything the page received by then (bodies as sent, headers included). Prints the median
// and worst of the samples, what the bytes were made of and how they were compressed, and
// last each median against its goal.
import type {CDPSession} from '@playwright/test';
import {test} from '../e2e/journey';
import {drawnWithFonts} from './drawn';
import {report, rounds, spread} from './figures';

const SAMPLES = rounds(9, 1);
const GOAL_MS = 350;
const GOAL_KB = 500;

interface Sample {
  ms: number;
  bytes: number;
  byKind: Map<string, number>;
}

const median = (values: number[]) => spread(values).median;
const kilobytes = (bytes: number) => `${(bytes / 1000).toFixed(0)} kB`;

function kindOf(mimeType: string): string {
  if (mimeType.includes('javascript')) return 'script';
  if (mimeType.startsWith('font/') || mimeType.includes('font')) return 'font';
  if (mimeType.startsWith('image/')) return 'image';
  if (mimeType.includes('css')) return 'style';
  if (mimeType.includes('html')) return 'document';
  return 'other';
}

/** Adds up what reaches the page, by resource kind and how it was encoded. */
async function countBytes(cdp: CDPSession): Promise<() => Map<string, number>> {
  const kinds = new Map<string, string>();
  const received = new Map<string, number>();
  cdp.on('Network.responseReceived', ({requestId, response}) => {
    const encoding = Object.entries(response.headers).find(
      ([name]) => name.toLowerCase() === 'content-encoding',
    )?.[1];
    kinds.set(requestId, kindOf(response.mimeType) + (encoding ? ` as ${encoding}` : ''));
  });
  cdp.on('Network.loadingFinished', ({requestId, encodedDataLength}) => {
    const kind = kinds.get(requestId) ?? 'other';
    received.set(kind, (received.get(kind) ?? 0) + encodedDataLength);
  });
  await cdp.send('Network.enable');
  return () => new Map(received);
}

test('cold first page of the preview', async ({browser, demo}) => {
  const samples: Sample[] = [];
  // The first visit also warms the server's file reads; it is not counted.
  for (let i = 0; i <= SAMPLES; i += 1) {
    const context = await browser.newContext({viewport: {width: 390, height: 844}});
    const page = await context.newPage();
    const bytesSoFar = await countBytes(await context.newCDPSession(page));
    await page.goto(demo.url, {waitUntil: 'commit'});
    const ms = await drawnWithFonts(page, {selector: 'input[placeholder="email"]'});
    // Responses that finished in the same frame are reported a moment later.
    await page.evaluate(() => new Promise(resolve => requestAnimationFrame(resolve)));
    const byKind = bytesSoFar();
    await context.close();
    if (i > 0) {
      samples.push({ms, bytes: [...byKind.values()].reduce((a, b) => a + b, 0), byKind});
    }
  }
  const ms = median(samples.map(s => s.ms));
  const bytes = median(samples.map(s => s.bytes));
  const kinds = [...(samples[0]?.byKind ?? new Map<string, number>())].sort(
    ([, a], [, b]) => b - a,
  );
  report(
    `first page: ${SAMPLES} cold visits of the sign-in page in Chromium against the demo`,
    [
      `time to the drawn form with its fonts: worst ${Math.max(...samples.map(s => s.ms)).toFixed(0)} ms`,
      `bytes transferred: ${kinds.map(([kind, n]) => `${kind} ${kilobytes(n)}`).join(', ')}`,
    ],
    [
      {
        name: 'first page, cold, to the drawn sign-in form (median)',
        value: ms,
        unit: 'ms',
        goal: GOAL_MS,
      },
      {
        name: 'first page, cold, bytes transferred (median)',
        value: bytes / 1000,
        unit: 'kB',
        goal: GOAL_KB,
      },
    ],
  );
});

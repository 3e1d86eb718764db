// The monitoring agreement: the administrator of the cabin, on the professional plan, opens the
// agreement from the Settings tab's subscription and signs it on the web dashboard's page in the
// frame. Only that page, from the dashboard's origin, can sign: a page of another origin in the
// frame and this page's own scripts are not heard. The signature is the service's: another
// browser, signed in afresh, sees it too.
import type {Page} from '@playwright/test';
import {expect, openFromDrawer, signedIn, tab, test, type Demo} from './journey';

const ELSEWHERE = 'https://elsewhere.example.test/contract';
const SIGNED = JSON.stringify({event: 'signature_request_signed'});

async function cabinSubscription(page: Page, demo: Demo): Promise<void> {
  await signedIn(page, demo);
  await openFromDrawer(page, 'Cabin');
  await tab(page, 'Settings').click();
  await page.getByRole('link', {name: 'Subscription'}).click();
  await expect(page.getByText('Update monitoring info', {exact: true})).toBeVisible();
}

test('the administrator signs the monitoring agreement on the dashboard page, which alone can sign', async ({
  page,
  demo,
  browser,
  consoleProblems,
}) => {
  // A page of another origin that claims the signature as soon as it is framed.
  await page.route(ELSEWHERE, route =>
    route.fulfill({
      contentType: 'text/html',
      body: `<p>elsewhere</p><script>parent.postMessage(${JSON.stringify(SIGNED)}, '*');</script>`,
    }),
  );
  await cabinSubscription(page, demo);
  await page.getByText('Sign monitoring agreement', {exact: true}).click();

  const agreement = page.frameLocator('iframe');
  const sign = agreement.getByRole('button', {name: 'Sign agreement'});
  await expect(sign).toBeVisible();
  // The cover lifts once the page, heard through the app's script, reports it has loaded.
  await expect(page.getByTestId('agreement-loading')).toHaveCount(0);

  const frameElement = page.locator('iframe');
  const address = await frameElement.getAttribute('src');
  const sendFrameTo = (url: string | null) =>
    frameElement.evaluate(
      (frame: HTMLIFrameElement, to) => frame.setAttribute('src', to ?? ''),
      url,
    );
  await page.evaluate(message => window.postMessage(message, '*'), SIGNED);
  await sendFrameTo(ELSEWHERE);
  await expect(agreement.getByText('elsewhere', {exact: true})).toBeVisible();
  // Back on the agreement, which is still unsigned: neither claim was taken.
  await sendFrameTo(address);
  await expect(sign).toBeVisible();
  await expect(page.getByRole('radio')).toHaveCount(0);

  await sign.click();
  await expect(page.getByText('Monitoring agreement saved', {exact: true})).toBeVisible();
  await page.getByText('No', {exact: true}).click();
  await page.getByRole('button', {name: 'continue', exact: true}).click();
  await expect(tab(page, 'Settings')).toBeVisible();

  const elsewhere = await browser.newPage({baseURL: demo.url});
  try {
    await cabinSubscription(elsewhere, demo);
    await expect(elsewhere.getByText('Sign monitoring agreement', {exact: true})).toHaveCount(0);
  } finally {
    await elsewhere.close();
  }
  expect(consoleProblems).toEqual([]);
});

// Adding an indoor camera by QR code. The browser can neither tell nor join a Wi-Fi network,
// so the member types the home network; the journey then plays the camera: it reads the code
// off the page as the camera's lens would and reaches the service with the token it holds.
import {readCode} from '../testing/camera/qrCamera';
import {QR_CAMERA_MAC} from '../web/demoSeed';
import {expect, signedIn, tab, test} from './journey';

const HOME_WIFI = 'Home WiFi';
const WIFI_PASSWORD = 'p@ss wörd&x=y';

/** The MAC as printed on the camera's label: pairs of capitals between colons. */
const printedMac = (mac: string) => mac.toUpperCase().replace(/(..)(?!$)/g, '$1:');

test('the member adds an indoor camera by QR code, the camera reads it, and the named camera is on the Devices tab', async ({page, demo, request}) => {
  await signedIn(page, demo);
  await tab(page, 'Devices').click();
  await page.getByText('add device', {exact: true}).click();
  await page.getByText('Cameras', {exact: true}).click();
  await page.getByRole('button', {name: 'Indoor Camera', exact: true}).click();
  await page.getByRole('button', {name: 'Kelvo Camera', exact: true}).click();

  await expect(page.getByText('Enter Camera Details', {exact: true})).toBeVisible();
  await page.getByPlaceholder('mac address').fill(printedMac(QR_CAMERA_MAC));
  await page.getByRole('button', {name: 'continue', exact: true}).click();
  await expect(page.getByText('Connect to WiFi', {exact: true})).toBeVisible();
  await page.getByPlaceholder('network name').fill(HOME_WIFI);
  await page.getByPlaceholder('password').fill(WIFI_PASSWORD);
  await page.getByRole('button', {name: 'save', exact: true}).click();

  // The camera: reads the drawn code, then joins the home network and calls the service.
  const drawn = page.getByTestId('qr-code').locator('svg');
  await expect(drawn).toBeVisible();
  const svg = await drawn.evaluate(element => new XMLSerializer().serializeToString(element));
  const code = readCode(svg);
  expect(code).toMatchObject({ssid: HOME_WIFI, password: WIFI_PASSWORD});
  const reached = await request.post('/api/cameras/setup', {data: {token: code.token}});
  expect(reached.ok()).toBe(true);

  await expect(page.getByText('Camera Connected', {exact: true})).toBeVisible();
  await page.getByPlaceholder('camera name').fill('Garden Camera');
  await page.getByRole('button', {name: 'finish', exact: true}).click();
  await expect(page.getByRole('alert').filter({hasText: 'Garden Camera was added to Home'})).toBeVisible();

  // A new camera puts the location back into set-up: the member ends it without a plan.
  await page.getByRole('button', {name: 'I am done adding devices', exact: true}).click();
  await expect(page.getByText('Monitoring Plan', {exact: true})).toBeVisible();
  await page.getByText('confirm cameras with storage', {exact: true}).click();
  await page.getByText('continue to checkout', {exact: true}).click();
  await tab(page, 'Devices').click();
  await expect(page.getByRole('button', {name: 'Garden Camera', exact: true})).toBeVisible();
});

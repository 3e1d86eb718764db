// Adding an indoor camera by QR code. The browser can neither tell nor join a Wi-Fi network,
// so the member types the home network; the journey then plays the camera: it reads the code
// off the page as the camera's lens would and reaches the service with the token it holds.
import {QR_CAMERA_MAC} from '../web/demoSeed';
import {deviceReadsCode, endSetUp, openSetUp, printedMac, showCode} from './cameraSetUp';
import {expect, test} from './journey';

const HOME_WIFI = 'Home WiFi';
const WIFI_PASSWORD = 'p@ss wörd&x=y';

test('the member adds an indoor camera by QR code, the camera reads it, and the named camera is on the Devices tab', async ({
  page,
  demo,
  request,
}) => {
  await openSetUp(page, demo, 'Indoor Camera', 'Kelvo Camera');

  // The member moves on from the description to the details, the slide they can fill in.
  await page.getByTestId('carousel-dot-2').click();
  await expect(page.getByText('Enter Camera Details', {exact: true})).toBeInViewport();
  await page.getByPlaceholder('mac address').fill(printedMac(QR_CAMERA_MAC));
  await page.getByRole('button', {name: 'continue', exact: true}).click();
  await expect(page.getByText('Connect to WiFi', {exact: true})).toBeVisible();
  await showCode(page, HOME_WIFI, WIFI_PASSWORD);
  await deviceReadsCode(page, request, {ssid: HOME_WIFI, password: WIFI_PASSWORD});

  await expect(page.getByText('Camera Connected', {exact: true})).toBeInViewport();
  await page.getByRole('button', {name: 'next', exact: true}).click();
  await expect(page.getByText('Placement instructions', {exact: true})).toBeInViewport();
  await page.getByRole('button', {name: 'next', exact: true}).click();
  await expect(page.getByText('Recording Settings', {exact: true})).toBeInViewport();
  await page.getByRole('button', {name: 'next', exact: true}).click();
  await page.getByPlaceholder('camera name').fill('Garden Camera');
  await endSetUp(page, 'Garden Camera', 'Kelvo Camera');
});

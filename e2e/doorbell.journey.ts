// Adding a video doorbell by QR code: the member picks the chime, reads the wiring steps, and
// types the home network; the journey then plays the doorbell, reading the code off the page
// and reaching the service with its token, and the member mounts and names it.
import type {Page} from '@playwright/test';
import {QR_DOORBELL_MAC} from '../web/demoSeed';
import {deviceReadsCode, endSetUp, openSetUp, printedMac, showCode} from './cameraSetUp';
import {expect, test} from './journey';

const HOME_WIFI = 'Home WiFi';
const WIFI_PASSWORD = 'doorbell pass';

/** The carousel's dot of a step, as a member taps it to move there. */
const stepDot = (page: Page, index: number) => page.getByTestId(`carousel-dot-${index}`);

test('the member sets up a digital doorbell with its power kit by QR code, and the named doorbell is on the Devices tab', async ({
  page,
  demo,
  request,
  consoleProblems,
}) => {
  await openSetUp(page, demo, 'Video Doorbell', 'Kelvo Doorbell');

  await expect(page.getByText('Select your chime type', {exact: true})).toBeVisible();
  await page.getByRole('radio', {name: 'Digital'}).click();
  await page.getByRole('button', {name: 'choose', exact: true}).click();
  await expect(page.getByText('Electrical Shock Warning', {exact: true})).toBeInViewport();
  await page.getByRole('button', {name: 'I understand', exact: true}).click();
  await expect(
    page.getByText('Shut off Electricity to the Doorbell', {exact: true}),
  ).toBeInViewport();
  await page.getByRole('button', {name: 'the power is off', exact: true}).click();
  await expect(page.getByText('Install the Power Kit', {exact: true})).toBeInViewport();
  // Past the power kit, the old doorbell, the plate and the switch: the doorbell's details.
  await stepDot(page, 10).click();
  await expect(page.getByText('Enter Doorbell Details', {exact: true})).toBeInViewport();
  await page.getByPlaceholder('mac address').fill(printedMac(QR_DOORBELL_MAC));
  await page.getByRole('button', {name: 'continue', exact: true}).click();
  await expect(page.getByText('Connect to WiFi', {exact: true})).toBeInViewport();
  await showCode(page, HOME_WIFI, WIFI_PASSWORD);
  await expect(page.getByText('Waiting for Doorbell', {exact: true})).toBeVisible();
  await deviceReadsCode(page, request, {ssid: HOME_WIFI, password: WIFI_PASSWORD});

  await expect(page.getByText('Doorbell Connected', {exact: true})).toBeInViewport();
  // The connection's "next" stands before the mounting step's.
  await page.getByRole('button', {name: 'next', exact: true}).click();
  await expect(page.getByText('Connect your Video Doorbell', {exact: true})).toBeInViewport();
  await stepDot(page, 13).click();
  await expect(
    page.getByText('Install your Doorbell and Mounting Plate', {exact: true}),
  ).toBeInViewport();
  await page.getByRole('button', {name: 'next', exact: true}).click();
  await expect(page.getByText('Name this Video Doorbell', {exact: true})).toBeInViewport();
  await page.getByPlaceholder('Doorbell Name').fill('Front Door');
  await endSetUp(page, 'Front Door', 'Kelvo Doorbell');
  expect(consoleProblems).toEqual([]);
});

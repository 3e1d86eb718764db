/*
 * Checks what a chosen catalogue row leads to. A table of rows, locations and platforms runs
 * through deviceChoice, covering assistants before and after linking and an ordinary sensor. A
 * second test takes a real category from the catalogue, finds it again by its names and inspects
 * the parameters made from its first device.
 */
import {DeviceGroups, type DeviceRow} from '@core/catalogues/DeviceGroups';
import {categoryOf, deviceChoice, deviceParams} from './catalogueRules';

const amazon: DeviceRow = {
  name: 'Amazon Alexa',
  type: 'amazon',
  icon: 'amazon_echo',
  route: 'AmazonIntegration',
  // A function on the row, there to show that it does not travel: the linked case expects only
  // name, type and icon among the parameters.
  available: () => true,
};
const google: DeviceRow = {name: 'Google Assistant', type: 'google', route: 'GoogleIntegration'};
/**
 * The Alexa id holds a slash and a space on purpose. Segments are encoded one by one, so
 * beta/amzn1 skill becomes beta/amzn1%20skill: the slash stays a separator and the space is
 * escaped.
 */
const env = {ALEXA_APP_ID: 'beta/amzn1 skill', GOOGLE_APP_ID: 'g-1'};

describe('choosing a catalogue entry', () => {
  // Each entry gives the title, the row, the location's fields, the platform and the expected
  // choice. Alexa is tried on both platforms because its skill page is the web address on iOS but
  // the app address elsewhere.
  test.each([
    [
      'Alexa not linked, iOS',
      amazon,
      {},
      'ios',
      {
        open: 'partner',
        app: 'alexa://alexa?=skills/dp/beta/amzn1%20skill',
        web: 'https://alexa.amazon.com/spa/index.html#skills/dp/beta/amzn1%20skill',
      },
    ],
    [
      'Alexa not linked, Android',
      amazon,
      {},
      'android',
      {
        open: 'partner',
        app: 'https://alexa.amazon.com/spa/index.html#skills/dp/beta/amzn1%20skill',
        web: 'https://www.amazon.com/deeplink/dp/beta/amzn1%20skill',
      },
    ],
    [
      'Alexa linked',
      amazon,
      {amazon_user_id: 'a1'},
      'ios',
      {
        open: 'route',
        route: 'AmazonIntegration',
        params: {name: 'Amazon Alexa', type: 'amazon', icon: 'amazon_echo'},
      },
    ],
    [
      'Assistant not linked',
      google,
      {},
      'ios',
      {
        open: 'partner',
        app: 'assistant://services/a/uid/g-1',
        web: 'https://assistant.google.com/services/a/uid/g-1',
      },
    ],
    [
      'Assistant linked',
      google,
      {connected_accounts: {google: {}}},
      'ios',
      {
        open: 'route',
        route: 'GoogleIntegration',
        params: {name: 'Google Assistant', type: 'google'},
      },
    ],
    [
      'a sensor',
      {name: 'Siren', type: 'siren', component: 'Siren', available: () => true},
      {},
      'ios',
      {
        open: 'route',
        route: 'Installation',
        params: {name: 'Siren', type: 'siren', component: 'Siren'},
      },
    ],
  ] as const)('%s', (_case, row, location, platform, expected) => {
    // toEqual passes over properties that are undefined, so the expected parameters name just
    // those with a value.
    expect(deviceChoice(row, location, env, platform)).toEqual(expected);
  });

  test('route parameters hold plain values only, and a category is found again by its names', () => {
    const group = DeviceGroups()[0];
    const kind = group?.types?.[0];
    expect(
      kind && categoryOf({group: group?.name, name: kind.name})?.devices.map(row => row.name),
    ).toEqual(kind?.devices.map(row => row.name));
    // An unknown name gives undefined and does not throw, which the category screen relies on when
    // it falls back to an empty list.
    expect(categoryOf({group: 'Security', name: 'nothing'})).toBeUndefined();
    const params = deviceParams(kind?.devices[0] as DeviceRow);
    expect(Object.values(params).some(value => typeof value === 'function')).toBe(false);
  });
});

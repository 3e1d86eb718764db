/*
 * Checks how a record becomes breadcrumb data: fields go under a prefix, functions are dropped and
 * secret-named values give way to the marker.
 */
import {REDACTED} from './redact';
import {iterateFilteredObject} from './sentry';

test('flattens own fields under the prefix and drops functions', () => {
  expect(iterateFilteredObject({ssid: 'Home', onDone: () => undefined})).toEqual({
    'data.ssid': 'Home',
  });
  expect(iterateFilteredObject({step: 2}, 'camera')).toEqual({'camera.step': 2});
  expect(iterateFilteredObject(null)).toEqual({});
});

test.each(['password', 'wifiPassword', 'token', 'setup_token', 'secret', 'code', 'qr_code'])(
  'never copies the value of %s',
  key => {
    expect(iterateFilteredObject({[key]: 'hunter2'})).toEqual({[`data.${key}`]: REDACTED});
  },
);

test('redacts secrets nested in a field', () => {
  // Only one level is flattened, so `network` stays a record and `redact` puts the marker inside
  // it.
  expect(iterateFilteredObject({network: {ssid: 'Home', password: 'hunter2'}})).toEqual({
    'data.network': {ssid: 'Home', password: REDACTED},
  });
});

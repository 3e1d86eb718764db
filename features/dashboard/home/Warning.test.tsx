/*
 * Renders the banner with real location, hub and device fixtures and checks the text a member
 * would read. The two text tests run twice, once on the defaults and once with catalogue texts
 * merged into the i18n instance, which the whole file shares, so each round has to restore it. The
 * last two tests cover the siren bar and a banner that is given no location.
 */
import React from 'react';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {i18n} from '@i18n/lookup';
import {makeDevice, makeHub, makeLocation} from '@testing/fixtures/records';
import {Warning} from './Warning';

/**
 * The tag numbers are positions among the JSX children in Warning.tsx: in test_mode the bold name
 * is child 0 and the line break child 2, while in offline the text before the name makes it child
 * 1.
 */
const CATALOGUE_TEXTS = {
  warning: {
    test_mode:
      '<0>{{locationName}}</0> is currently in test mode<2></2>Police will not be dispatched',
    offline: 'Your hub at <1>{{locationName}}</1> is offline',
  },
};

const handlers = () => ({onMonitoring: jest.fn(), onSiren: jest.fn()});

describe.each([
  ['the built-in defaults', false],
  ['the catalogue texts', true],
])('with %s', (_name, catalogue) => {
  // The built-in namespace is put back as it was, for the tests after these.
  const builtIn = structuredClone(i18n.getResourceBundle('en', 'Warning'));
  // Merges deeply and overwrites, so just these two texts change and the other Warning keys stay.
  beforeAll(() => {
    if (catalogue) {
      i18n.addResourceBundle('en', 'Warning', CATALOGUE_TEXTS, true, true);
    }
  });
  // A shallow overwrite this time: the whole "warning" group is replaced by the copy taken before
  // the merge.
  afterAll(() => i18n.addResourceBundle('en', 'Warning', builtIn, false, true));

  test('the test-mode line names the location and breaks before the second sentence', () => {
    // The banner reads the real clock, so the location is created now to fall within the first
    // three days. The account number keeps the contact_info line away.
    const location = makeLocation({
      name: 'Cabin',
      plan: 'pro',
      created: new Date().toISOString(),
      pro_monitoring: {account_number: 'A1'},
    });
    render(<Warning location={location} {...handlers()} />);
    expect(
      screen.getByText('Cabin is currently in test mode\nPolice will not be dispatched'),
    ).toBeOnTheScreen();
  });

  test('an offline hub names the location', () => {
    render(
      <Warning
        location={makeLocation({name: 'Cabin', hub: makeHub({reported: {status: 'offline'}})})}
        {...handlers()}
      />,
    );
    expect(screen.getByText('Your hub at Cabin is offline')).toBeOnTheScreen();
  });
});

test('the siren bar shows alone and switches the siren off', () => {
  const on = handlers();
  // The hub is offline as well, so the absent offline line shows that the siren bar replaces the
  // yellow one.
  const location = makeLocation({
    name: 'Cabin',
    hub: makeHub({reported: {status: 'offline', siren: true}}),
  });
  render(<Warning location={location} {...on} />);
  expect(screen.queryByText(/is offline/)).toBeNull();
  fireEvent.press(screen.getByText('Turn off'));
  expect(on.onSiren).toHaveBeenCalledTimes(1);
});

test('given a device only, the banner says at most that it is offline', () => {
  render(<Warning device={makeDevice({reported: {timedout: true}})} {...handlers()} />);
  expect(screen.getByText('This device is offline')).toBeOnTheScreen();
});

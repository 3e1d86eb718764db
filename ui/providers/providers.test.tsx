/*
 * Mounts the configuration, dialog and banner providers together and tests them through the
 * functions their hooks return. `renderApp` captures those functions from a probe inside the tree,
 * and each test then calls them and looks at what is drawn, settled or reported. Overrides are
 * state shared by the tests, so they are reset after each one. Colours for the dialog and banner
 * have to be overridden before `renderApp`, since those providers take their defaults at mount.
 */
import React from 'react';
import {Text} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {Overrides} from '@core/config/Overrides';
import {useConfig, type ConfigContextValue} from '@core/hooks/configContext';
import {ConfigProvider} from './ConfigProvider';
import {DialogProvider, DropdownProvider} from './providers';
import {useDialog, type Alert} from './dialog';
import {useDropdown, type Dropdown} from './dropdownBanner';

afterEach(() => Overrides.resetDefaults());

/**
 * The nesting matters: the dialog and banner providers read `getColor` from the configuration
 * context, so `ConfigProvider` stands outside both. The cast on return holds because the probe
 * fills all three fields while `render` runs.
 */
function renderApp() {
  const seen: {config?: ConfigContextValue; alert?: Alert; dropdown?: Dropdown} = {};
  function Probe() {
    seen.config = useConfig();
    seen.alert = useDialog();
    seen.dropdown = useDropdown();
    return <Text>screen</Text>;
  }
  render(
    <ConfigProvider app={{config: {vendor: {}}}}>
      <DialogProvider>
        <DropdownProvider>
          <Probe />
        </DropdownProvider>
      </DialogProvider>
    </ConfigProvider>,
  );
  return seen as Required<typeof seen>;
}

describe('configuration', () => {
  test('getColor reads the current colour at every call while the other fields stay fixed', () => {
    Overrides.set('vendor', {name: 'Acme'});
    const {config} = renderApp();
    expect(config.getColor('alarmed')).toBe('#ea504a');
    Overrides.set('colors', {alarmed: '#123456'});
    Overrides.set('vendor', {name: 'Other'});
    expect(config.getColor('alarmed')).toBe('#123456');
    expect(config.vendorName).toBe('Acme');
    expect(config.ssidRegExp?.test('Kelvo-a1b2c3')).toBe(true);
  });

  test('outside a provider the context gives empty values and the built-in colours', () => {
    let value: ConfigContextValue | undefined;
    function Probe() {
      value = useConfig();
      return null;
    }
    render(<Probe />);
    expect(value).toEqual(
      expect.objectContaining({appId: null, vendorName: null, coreDevices: []}),
    );
    expect(value?.getColor('alarmed')).toBe('#ea504a');
  });
});

describe('dialog', () => {
  // The closing steps are functions because `screen` has nothing to find until the test body has
  // rendered the app and opened the dialog.
  test.each([
    ['OK', () => fireEvent.press(screen.getByText('OK')), true],
    ['CANCEL', () => fireEvent.press(screen.getByText('CANCEL')), false],
    ['the back button', () => fireEvent(screen.getByTestId('dialog'), 'requestClose'), false],
    ['a touch outside', () => fireEvent.press(screen.getByTestId('dialog-backdrop')), false],
  ])('%s settles the promise', async (_how, close, expected) => {
    const {alert} = renderApp();
    let answer: Promise<boolean> | undefined;
    // The braces keep the promise from being returned to `act`, which would otherwise wait for an
    // answer that comes only once the dialog is closed.
    act(() => {
      answer = alert('Remove device', 'Are you sure?');
    });
    expect(screen.getByText('Remove device')).toBeOnTheScreen();
    expect(screen.getByText('Are you sure?')).toBeOnTheScreen();
    act(close);
    await expect(answer).resolves.toBe(expected);
    expect(screen.queryByText('Are you sure?')).toBeNull();
  });

  test('a second alert waits for the first and both settle', async () => {
    const {alert} = renderApp();
    let first: Promise<boolean> | undefined;
    let second: Promise<boolean> | undefined;
    // Both calls are made in one act, before any redraw, so the second has to queue without the
    // first being on screen yet.
    act(() => {
      first = alert(undefined, 'first');
      second = alert(undefined, 'second');
    });
    expect(screen.queryByText('second')).toBeNull();
    act(() => fireEvent.press(screen.getByText('OK')));
    await expect(first).resolves.toBe(true);
    expect(screen.getByText('second')).toBeOnTheScreen();
    act(() => fireEvent.press(screen.getByText('CANCEL')));
    await expect(second).resolves.toBe(false);
  });

  test('the buttons take the accent colour of the role primaryButtonBg', () => {
    // Set before mounting: `DialogProvider` computes its accent colour once, on its first render.
    Overrides.set('colors', {primaryButtonBg: '#0a0a0a'});
    const {alert} = renderApp();
    act(() => {
      alert('t', 'm');
    });
    expect(screen.getByText('OK')).toHaveStyle({color: '#0a0a0a'});
  });
});

describe('banner', () => {
  // The fake clock is installed before the app is rendered, so that a banner's interval starts on
  // it.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('closes by itself after 5000 ms in the default look', () => {
    const {dropdown} = renderApp();
    const onClose = jest.fn();
    act(() => dropdown('', 'Front door opened', {onClose}));
    // With neither colour given in the options, the text and background come from the provider's
    // defaults.
    expect(screen.getByText('Front door opened')).toHaveStyle({color: '#9d9c9c'});
    expect(screen.getByTestId('dropdown')).toHaveStyle({backgroundColor: '#f2f2f2'});
    // 4999 ms leaves the banner up and 1 ms more makes 5000, which pins the exact interval.
    act(() => jest.advanceTimersByTime(4999));
    expect(screen.getByText('Front door opened')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('Front door opened')).toBeNull();
    expect(onClose).toHaveBeenCalledWith({action: 'automatic'});
  });

  // The numbers are the touch's start and end heights. 100 to 102 moves 2 points, within the 10
  // allowed for a tap; 100 to 40 moves -60, past the 20 upward that make a swipe.
  test.each([
    ['tap', 100, 102],
    ['pan', 100, 40],
  ])('a %s closes it and is reported', (action, from, to) => {
    const {dropdown} = renderApp();
    const onClose = jest.fn();
    act(() =>
      dropdown('Alarm', 'Smoke detected', {
        duration: 0,
        color: '#fff',
        backgroundColor: '#ea504a',
        onClose,
      }),
    );
    const banner = screen.getByTestId('dropdown');
    expect(banner).toHaveStyle({backgroundColor: '#ea504a'});
    // A duration of 0 is kept rather than replaced by the default interval, so no timer is set and
    // the banner is still there to be touched after a minute.
    act(() => jest.advanceTimersByTime(60000));
    fireEvent(banner, 'responderGrant', {nativeEvent: {pageY: from}});
    fireEvent(banner, 'responderRelease', {nativeEvent: {pageY: to}});
    expect(onClose).toHaveBeenCalledWith({action});
    expect(screen.queryByText('Smoke detected')).toBeNull();
  });

  test('a second banner shows after the first closes', () => {
    const {dropdown} = renderApp();
    act(() => {
      dropdown('', 'one', {duration: 1000});
      dropdown('', 'two');
    });
    expect(screen.queryByText('two')).toBeNull();
    // Closing the first makes the second the head of the queue, and its own 5000 ms start only
    // now, so it is still showing.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('two')).toBeOnTheScreen();
  });
});

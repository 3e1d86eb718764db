/*
 * Draws the loading view in its splash and plain forms and checks the colours, the logo and the
 * app shell's replacement header. The replacement reaches the view through the shared override
 * registry and not through a prop, so a test sets it before drawing. Accepted kinds of component
 * must replace the logo; other values must leave the logo in place and give a warning.
 */
import React from 'react';
import {Text} from 'react-native';
import {render, screen} from '@testing-library/react-native';
import {Overrides} from '@core/config/Overrides';
import {ConfigProvider} from '@ui/providers/ConfigProvider';
import {DEFAULT_COLORS} from '@core/theme/Colors';
import {Loading} from './Loading';
import {expectConsole} from '@testing/console';

/**
 * The view reads its colours through the config hook, so it is drawn inside a provider, here with
 * an empty config.
 */
function drawLoading(splash: boolean) {
  render(
    <ConfigProvider app={{config: {}}}>
      <Loading splash={splash} />
    </ConfigProvider>,
  );
}

function ShellHeader() {
  return <Text>shell header</Text>;
}

// The registry outlives a test; without the reset, a header set in one would be drawn in the next
// splash.
afterEach(() => Overrides.resetDefaults());

describe('Loading', () => {
  test('the splash form shows the vendor logo above the spinner in the splash colours', () => {
    drawLoading(true);
    expect(screen.getByTestId('loading')).toHaveStyle({backgroundColor: DEFAULT_COLORS.splashBg});
    expect(screen.getByTestId('loading-logo')).toBeOnTheScreen();
    // A progress bar with no name is a bare "progress bar" to a screen reader.
    expect(screen.getByTestId('loading-spinner')).toHaveAccessibleName('loading');
  });

  test('the plain form has no header and the page background', () => {
    // The override is set on purpose: the plain form must ignore even a registered header, not
    // merely lack one.
    Overrides.set('components', 'LoadingHeader', ShellHeader);
    drawLoading(false);
    expect(screen.getByTestId('loading')).toHaveStyle({backgroundColor: DEFAULT_COLORS.background});
    expect(screen.queryByTestId('loading-logo')).toBeNull();
    expect(screen.queryByText('shell header')).toBeNull();
  });

  // A memo component is an object and not a function, so a check for functions alone would refuse
  // it.
  test.each([
    ['a function component', ShellHeader],
    ['a memo component', React.memo(ShellHeader)],
  ])("the app shell's LoadingHeader given as %s replaces the logo", (_kind, header) => {
    Overrides.set('components', 'LoadingHeader', header);
    drawLoading(true);
    expect(screen.getByText('shell header')).toBeOnTheScreen();
    expect(screen.queryByTestId('loading-logo')).toBeNull();
  });

  test.each([
    ['a drawn element', <ShellHeader />],
    ['a text', 'ShellHeader'],
    ['a plain record', {render: ShellHeader}],
  ])('a LoadingHeader given as %s falls back to the logo with a warning', (_kind, header) => {
    // Set up before the override and the drawing, so that the warning is already expected when
    // either step runs.
    expectConsole('warn', 'the replacement for LoadingHeader is not a component');
    Overrides.set('components', 'LoadingHeader', header);
    drawLoading(true);
    expect(screen.getByTestId('loading-logo')).toBeOnTheScreen();
    expect(screen.getByTestId('loading-spinner')).toBeOnTheScreen();
  });
});

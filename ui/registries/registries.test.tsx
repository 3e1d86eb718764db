/*
 * Exercises how feature tables fill the registries and how the resolver picks between a registered
 * entry and a replacement set through `Overrides`. One Login screen is registered before the tests
 * and drawn through `drawScreen`, so the first three tests differ only in the replacement they
 * set. Registries and overrides are shared by the whole file: replacements are reset after each
 * test, while a test that registers further names takes them out itself.
 */
import React, {type ComponentProps} from 'react';
import {Text} from 'react-native';
import {render, screen} from '@testing-library/react-native';
import {Overrides} from '@core/config/Overrides';
import {containers} from './containers';
import {registerFeatures} from './features';
import {components} from './components';
import {OverrideResolver, resolveOverride} from './OverrideResolver';
import {routes, screens} from './screens';
import {expectConsole} from '@testing/console';

type ScreenProps = ComponentProps<Registries.Screens['Login']>;

/**
 * The two screens differ only in their first word, so one text shows both which screen was chosen
 * and that `environment` reached it.
 */
const BuiltInScreen = ({environment}: ScreenProps) => <Text>built-in for {environment}</Text>;
const ShellScreen = ({environment}: ScreenProps) => <Text>shell for {environment}</Text>;
const none = () => undefined;

function drawScreen() {
  return render(
    <OverrideResolver namespace="routes" filename="Login">
      {Screen => (
        <Screen
          environment="Away"
          onForgotPassword={none}
          onLogin={() => Promise.resolve()}
          onPress={none}
          onLongPress={none}
          onSignup={none}
        />
      )}
    </OverrideResolver>,
  );
}

beforeAll(() => registerFeatures([{namedScreens: {Login: BuiltInScreen}}]));
afterAll(() => {
  // `registerFeatures` puts a `namedScreens` entry into both `screens` and `routes`, so it has to
  // leave both.
  screens.unregister('Login');
  routes.unregister('Login');
});
afterEach(() => Overrides.resetDefaults());

describe('OverrideResolver', () => {
  test('without a routes section the built-in screen is drawn', () => {
    drawScreen();
    expect(screen.getByText('built-in for Away')).toBeOnTheScreen();
  });

  test("the shell's replacement is drawn with the built-in screen's properties", () => {
    Overrides.set('routes', {Login: ShellScreen});
    drawScreen();
    expect(screen.getByText('shell for Away')).toBeOnTheScreen();
  });

  test('a replacement that is not a component is reported, and the built-in screen drawn', () => {
    // The console is watched before drawing because the warning is raised while the resolver
    // renders.
    const warnings = expectConsole('warn', 'Login is not a component');
    Overrides.set('routes', {Login: 'not a screen'});
    drawScreen();
    expect(screen.getByText('built-in for Away')).toBeOnTheScreen();
    expect(warnings()).toEqual([
      'routes: the replacement for Login is not a component; using the built-in one',
    ]);
  });

  // No table in this file supplies `Text`: importing ./features registers the toolkit's shared
  // components.
  test('a shared component is found in the components index', () => {
    render(
      <OverrideResolver namespace="components" filename="Text">
        {Shared => <Shared>from the index</Shared>}
      </OverrideResolver>,
    );
    expect(screen.getByText('from the index')).toBeOnTheScreen();
  });

  test('a name that no feature registered draws nothing', () => {
    const drawn = () => <Text>drawn</Text>;
    const {toJSON} = render(
      <>
        <OverrideResolver namespace="routes" filename="ModeEmails">
          {drawn}
        </OverrideResolver>
        <OverrideResolver namespace="components" filename="Rfids">
          {drawn}
        </OverrideResolver>
      </>,
    );
    // Both resolvers share one tree, so null means that neither called its child function.
    expect(toJSON()).toBeNull();
  });
});

test("a feature's shared component gives way to the shell's replacement", () => {
  const FeatureRfids = () => <Text>the feature's fobs</Text>;
  const ShellRfids = () => <Text>the shell's fobs</Text>;
  registerFeatures([{components: {Rfids: FeatureRfids}}]);
  // The same lookup is made before and after the replacement is set, so its result must not be
  // kept from the first call.
  expect(resolveOverride('components', 'Rfids')).toBe(FeatureRfids);
  Overrides.set('components', {Rfids: ShellRfids});
  expect(resolveOverride('components', 'Rfids')).toBe(ShellRfids);
  // Resetting the overrides leaves the registry entry in place, hence the separate removal.
  components.unregister('Rfids');
});

test('the routes table serves only the screens declared as looked up by name; the screen registry keeps the rest', () => {
  // An entry under `screens` goes to the screen registry alone; only `namedScreens` feeds `routes`
  // as well.
  registerFeatures([{screens: {Mode: BuiltInScreen}}]);
  expect(routes.get('Login')).toBe(BuiltInScreen);
  expect(routes.names()).not.toContain('Mode');
  expect(screens.get('Mode')).toBe(BuiltInScreen);
  screens.unregister('Mode');
});

test('two features claiming one name fail at start; the same table given again is taken once', () => {
  // The two functions do the same but are separate values, which is enough for a conflict; the
  // repeated table carries the identical value and passes.
  const [Drawer, Other] = [() => null, () => null];
  const table = {containers: {RightDrawer: Drawer}};
  registerFeatures([table, table]);
  expect(() => registerFeatures([{containers: {RightDrawer: Other}}])).toThrow(
    'containers: RightDrawer is registered twice',
  );
  // The refused registration must leave the first container in place.
  expect(containers.get('RightDrawer')).toBe(Drawer);
  containers.unregister('RightDrawer');
});

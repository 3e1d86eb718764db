import React from 'react';
import {Text} from 'react-native';
import {render, screen} from '@testing-library/react-native';
import {Overrides} from '@core/config/Overrides';
import {containers} from './containers';
import {registerFeatures} from './features';
import {OverrideResolver} from './OverrideResolver';
import {routes, screens} from './screens';

interface GreetingProps {
  who: string;
}

const BuiltInLogin = ({who}: GreetingProps) => <Text>built-in for {who}</Text>;
const ShellLogin = ({who}: GreetingProps) => <Text>shell for {who}</Text>;

function drawResolved(namespace: 'routes' | 'components', filename: string) {
  return render(
    <OverrideResolver<GreetingProps> namespace={namespace} filename={filename}>
      {Screen => <Screen who="dana" />}
    </OverrideResolver>,
  );
}

beforeAll(() => registerFeatures([{namedScreens: {Login: BuiltInLogin, ModeDelay: BuiltInLogin}}]));
afterAll(() => {
  screens.unregister('Login');
  screens.unregister('ModeDelay');
});
afterEach(() => Overrides.resetDefaults());

describe('OverrideResolver', () => {
  test('without a routes section the built-in screen is drawn', () => {
    drawResolved('routes', 'Login');
    expect(screen.getByText('built-in for dana')).toBeOnTheScreen();
  });

  test("the shell's replacement is drawn with the built-in screen's properties", () => {
    Overrides.set('routes', {Login: ShellLogin});
    drawResolved('routes', 'Login');
    expect(screen.getByText('shell for dana')).toBeOnTheScreen();
  });

  test('a shared component is found in the components index', () => {
    render(
      <OverrideResolver<{children: string}> namespace="components" filename="Text">
        {Shared => <Shared>from the index</Shared>}
      </OverrideResolver>,
    );
    expect(screen.getByText('from the index')).toBeOnTheScreen();
  });

  test.each([
    ['a name in no table', 'routes', 'Nowhere'],
    ['a registered screen outside the routes table', 'routes', 'Mode'],
    ['an unknown component', 'components', 'Nowhere'],
  ] as const)('%s draws nothing', (_name, namespace, filename) => {
    const {toJSON} = drawResolved(namespace, filename);
    expect(toJSON()).toBeNull();
  });
});

test('the routes table serves only the screens declared as looked up by name; the screen registry keeps the rest', () => {
  registerFeatures([{screens: {Mode: BuiltInLogin}}]);
  expect(routes.get('ModeDelay')).toBe(BuiltInLogin);
  expect(routes.get('Mode')).toBeUndefined();
  expect(screens.get('Mode')).toBe(BuiltInLogin);
  screens.unregister('Mode');
});

test('two features claiming one name fail at start; the same table given again is taken once', () => {
  const Other = () => null;
  const table = {containers: {RightDrawer: BuiltInLogin}};
  registerFeatures([table, table]);
  expect(() => registerFeatures([{containers: {RightDrawer: Other}}])).toThrow(
    'containers: RightDrawer is registered twice',
  );
  expect(containers.get('RightDrawer')).toBe(BuiltInLogin);
  containers.unregister('RightDrawer');
});

// No press leads nowhere: every route name the app opens (from a screen, an action creator, a
// link, a notification or a catalogue row) is declared by a feature, placed by its navigator
// and has its container. Names written in the code are read from the source itself, so a new
// `navigate('Somewhere')` is checked without anyone adding it here.
import fs from 'fs';
import path from 'path';
import ts from 'typescript';
import {
  DeviceGroups,
  CORE_DEVICES,
  INITIAL_DEVICES,
  type DeviceRow,
} from '@core/catalogues/DeviceGroups';
import {IntegrationTypes} from '@core/catalogues/IntegrationTypes';
import {ModeActions} from '@core/catalogues/ModeActions';
import {Location} from '@core/models/Location';
import {initialRoute} from '@features/onboarding/catalogue/catalogueRules';
import {shellTable} from '@ui/navigation/shellTable';
import {containers} from '@ui/registries/containers';
import {registerFeatures, unregisterFeatures} from '@ui/registries/features';
import {routeDeclarations, type Navigator} from '@ui/registries/routes';
import {routes as lookedUpScreens} from '@ui/registries/screens';
import {makeHub, makeLocation} from '@testing/fixtures/records';
import {FEATURES} from './registerFeatures';

/** The routes the navigators place themselves: the location's drawer entry and its tab frame. */
const PLACED_BY_NAVIGATORS = ['Dashboard', 'Tabs'];

const ROOT = path.resolve(__dirname, '..');
const SOURCE_FOLDERS = ['shell', 'app', 'features', 'ui', 'core'];

/** The calls that open a route, with the position of the route's name among their arguments. */
const OPENING_CALLS: Readonly<Record<string, number>> = {
  navigate: 0,
  onRoute: 0,
  resetToDashboardRoute: 1,
};
/**
 * `replace('X')` and `push('X')` open a route only on a stack: `StackActions` or a screen's
 * `navigation`; on anything else they are a text's or an array's.
 */
const STACK_CALLS = ['replace', 'push'];
const STACK_OWNERS = ['StackActions', 'navigation'];

function sourceFiles(folder: string): string[] {
  return fs.readdirSync(folder, {withFileTypes: true}).flatMap(entry => {
    const full = path.join(folder, entry.name);
    if (entry.isDirectory()) {
      return entry.name === 'node_modules' ? [] : sourceFiles(full);
    }
    return /\.tsx?$/.test(entry.name) &&
      !/\.(test|typecheck)\.tsx?$/.test(entry.name) &&
      !entry.name.endsWith('.d.ts')
      ? [full]
      : [];
  });
}

/** The route names an argument can hold: a text, or either branch of a condition. */
function namesIn(node: ts.Expression): string[] {
  if (ts.isStringLiteralLike(node)) {
    return [node.text];
  }
  if (ts.isConditionalExpression(node)) {
    return [...namesIn(node.whenTrue), ...namesIn(node.whenFalse)];
  }
  if (ts.isParenthesizedExpression(node)) {
    return namesIn(node.expression);
  }
  return [];
}

/** The nested routes of a call's params or of a reset's state: `screen: 'X'` and `name: 'X'`. */
function nestedNames(node: ts.Node, keys: readonly string[]): string[] {
  const found: string[] = [];
  const visit = (child: ts.Node): void => {
    if (
      ts.isPropertyAssignment(child) &&
      (ts.isIdentifier(child.name) || ts.isStringLiteral(child.name)) &&
      keys.includes(child.name.text)
    ) {
      found.push(...namesIn(child.initializer));
    }
    ts.forEachChild(child, visit);
  };
  visit(node);
  return found;
}

function calleeOf(call: ts.CallExpression): {name: string; owner?: string} | undefined {
  const callee = call.expression;
  if (ts.isIdentifier(callee)) {
    return {name: callee.text};
  }
  if (ts.isPropertyAccessExpression(callee)) {
    return {
      name: callee.name.text,
      owner: ts.isIdentifier(callee.expression) ? callee.expression.text : undefined,
    };
  }
  return undefined;
}

/** Where a call takes the name of the route it opens; undefined for a call that opens none. */
function routePosition(callee: {name: string; owner?: string}): number | undefined {
  if (STACK_CALLS.includes(callee.name)) {
    return callee.owner !== undefined && STACK_OWNERS.includes(callee.owner) ? 0 : undefined;
  }
  return OPENING_CALLS[callee.name];
}

/** Every route name written in a navigating call, with the file that writes it. */
function namesOpenedInSource(): Map<string, string[]> {
  const opened = new Map<string, string[]>();
  const add = (name: string, file: string) =>
    opened.set(name, [...(opened.get(name) ?? []), path.relative(ROOT, file)]);
  for (const file of SOURCE_FOLDERS.flatMap(folder => sourceFiles(path.join(ROOT, folder)))) {
    const source = ts.createSourceFile(
      file,
      fs.readFileSync(file, 'utf8'),
      ts.ScriptTarget.Latest,
      true,
    );
    const visit = (node: ts.Node): void => {
      if (ts.isCallExpression(node)) {
        const callee = calleeOf(node);
        const position = callee && routePosition(callee);
        const argument = position === undefined ? undefined : node.arguments[position];
        if (argument && position !== undefined) {
          namesIn(argument).forEach(name => add(name, file));
          node.arguments
            .slice(position + 1)
            .forEach(params => nestedNames(params, ['screen']).forEach(name => add(name, file)));
        }
        if (callee?.name === 'reset') {
          node.arguments.forEach(state =>
            nestedNames(state, ['name']).forEach(name => add(name, file)),
          );
        }
      }
      ts.forEachChild(node, visit);
    };
    visit(source);
  }
  return opened;
}

const withHub = new Location(makeLocation({hub: makeHub()}));
const withoutHub = new Location(makeLocation());

function catalogueRows(): DeviceRow[] {
  const groups = DeviceGroups();
  return [
    ...INITIAL_DEVICES(),
    ...CORE_DEVICES(),
    ...groups.flatMap(group => [
      ...(group.devices ?? []),
      ...(group.types ?? []).flatMap(kind => kind.devices),
    ]),
  ];
}

/** The routes the add-device catalogue opens, for a location with and without its hub. */
const catalogueRoutes = (): string[] =>
  catalogueRows().flatMap(row => [initialRoute(row, withHub), initialRoute(row, withoutHub)]);

const PLACING_NAVIGATORS: readonly Navigator[] = ['signIn', 'drawer', 'dashboard', 'tabs'];

/** Why a route cannot be opened, or null when it can. */
function deadEnd(name: string): string | null {
  if (PLACED_BY_NAVIGATORS.includes(name)) {
    return null;
  }
  const declared = routeDeclarations.get(name);
  if (!declared) {
    return 'no feature declares it';
  }
  if (!PLACING_NAVIGATORS.includes(declared.navigator)) {
    return `its navigator "${declared.navigator}" places nothing`;
  }
  if (declared.under !== undefined && !routeDeclarations.has(declared.under)) {
    return `it follows the undeclared route ${declared.under}`;
  }
  return containers.get(name) ? null : 'it has no container';
}

const deadEnds = (names: Iterable<string>): Record<string, string> =>
  Object.fromEntries(
    [...new Set(names)]
      .map(name => [name, deadEnd(name)] as const)
      .filter((entry): entry is [string, string] => entry[1] !== null),
  );

describe('every route the app opens', () => {
  beforeAll(() => registerFeatures([shellTable]));
  afterAll(() => {
    unregisterFeatures([shellTable]);
    registerFeatures(FEATURES);
  });

  it('reads the opening calls from the source', () => {
    // A scanner that finds nothing would pass every check below.
    const opened = namesOpenedInSource();
    expect([...opened.keys()]).toEqual(
      expect.arrayContaining(['Checkout', 'AddSensor', 'Dashboard', 'Tabs', 'CameraStream']),
    );
  });

  it('is declared, placed and has its container, for every name written in a navigating call', () => {
    const opened = namesOpenedInSource();
    const faults = deadEnds(opened.keys());
    const where = Object.fromEntries(
      Object.keys(faults).map(name => [name, `${faults[name]} (${opened.get(name)?.join(', ')})`]),
    );
    expect(where).toEqual({});
  });

  it('opens a screen for every add-device and integration row', () => {
    const integrations = IntegrationTypes.flatMap(row => (row.route ? [row.route] : []));
    expect(deadEnds([...catalogueRoutes(), ...integrations])).toEqual({});
  });

  it('has a screen for every mode action that opens one', () => {
    const missing = Object.values(ModeActions)
      .flatMap(row => (row.route ? [row.route] : []))
      .filter(route => !lookedUpScreens.get(route));
    expect(missing).toEqual([]);
  });

  it('finds the route that a feature leaves undeclared', () => {
    const [plans] = FEATURES.filter(table =>
      table.routes?.some(route => route.name === 'Checkout'),
    );
    expect(plans).toBeDefined();
    unregisterFeatures(plans ? [plans] : []);
    expect(deadEnds(['Checkout'])).toEqual({Checkout: 'no feature declares it'});
  });
});

// No press leads nowhere. The compiler lets a screen, a flow, an action creator, a link or a
// catalogue row open only a name of the app's param list, with that route's params; what it
// cannot see is that each of those names is declared by a feature, placed by its navigator and
// has its container. The names are read from the param list's source, so a route added there
// is checked without anyone adding it here.
import fs from 'fs';
import path from 'path';
import ts from 'typescript';
import {ModeActions} from '@core/catalogues/ModeActions';
import {shellTable} from '@ui/navigation/shellTable';
import {registerFeatures, unregisterFeatures} from '@ui/registries/features';
import {routeDeclarations} from '@ui/registries/routes';
import {routes as lookedUpScreens} from '@ui/registries/screens';
import {FEATURES} from './registerFeatures';

/** The routes the navigators place themselves: the location's drawer entry and its tab frame. */
const PLACED_BY_NAVIGATORS = ['Dashboard', 'Tabs'];

const ROOT = path.resolve(__dirname, '..');
const SOURCE_FOLDERS = ['shell', 'app', 'features', 'ui', 'core'];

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

/**
 * Every name of the app's param list, with the file that adds it. The compiler lets a route be
 * opened only by one of these names; that each is declared and placed is what it cannot see.
 */
function paramListNames(): Map<string, string> {
  const names = new Map<string, string>();
  for (const file of SOURCE_FOLDERS.flatMap(folder => sourceFiles(path.join(ROOT, folder)))) {
    const source = ts.createSourceFile(
      file,
      fs.readFileSync(file, 'utf8'),
      ts.ScriptTarget.Latest,
      true,
    );
    const visit = (node: ts.Node): void => {
      if (ts.isInterfaceDeclaration(node) && node.name.text === 'RootParamList') {
        for (const member of node.members) {
          if (member.name && (ts.isIdentifier(member.name) || ts.isStringLiteral(member.name))) {
            names.set(member.name.text, path.relative(ROOT, file));
          }
        }
      }
      ts.forEachChild(node, visit);
    };
    visit(source);
  }
  return names;
}

/**
 * The names of the param list that no feature declares. A declaration brings its container
 * and names a navigator that places it: the compiler sees to those.
 */
const undeclared = (names: Iterable<string>): string[] =>
  [...new Set(names)].filter(
    name => !PLACED_BY_NAVIGATORS.includes(name) && !routeDeclarations.has(name),
  );

describe('every route the app opens', () => {
  beforeAll(() => registerFeatures([shellTable]));
  afterAll(() => {
    unregisterFeatures([shellTable]);
    registerFeatures(FEATURES);
  });

  it('reads the param list from the source', () => {
    // A scanner that finds nothing would pass every check below.
    expect([...paramListNames().keys()]).toEqual(
      expect.arrayContaining(['Checkout', 'AddSensor', 'Dashboard', 'Tabs', 'CameraStream']),
    );
  });

  it('is declared by a feature, for every name of the param list', () => {
    const names = paramListNames();
    const where = undeclared(names.keys()).map(name => `${name} (${names.get(name)})`);
    expect(where).toEqual([]);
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
    expect(undeclared(['Checkout'])).toEqual(['Checkout']);
  });
});

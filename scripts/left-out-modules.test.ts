/*
 * Holds each left-out rule against the packages as installed, by reading their files as text. For
 * a package it asks two things: which requests of its entry files the rules catch, compared with
 * an exact list, and whether code that uses the package takes a name those requests would have
 * supplied. Zod is also run with the modules emptied. A package update that renames a file or
 * moves an export therefore fails here instead of leaving a rule that matches nothing or empties
 * something in use.
 */
import fs from 'node:fs';
import path from 'node:path';
import {isLeftOut} from './left-out-modules';

const ZOD = path.dirname(require.resolve('zod/package.json'));

/** The files below `dir` whose names match `kind`, tests left aside. */
const filesBelow = (dir: string, kind: RegExp): string[] =>
  fs.readdirSync(dir, {withFileTypes: true}).flatMap(entry => {
    const file = path.join(dir, entry.name);
    // Folders are entered whatever their name; `kind` is tried on the bare file name only.
    if (entry.isDirectory()) return filesBelow(file, kind);
    return kind.test(entry.name) && !entry.name.includes('.test.') ? [file] : [];
  });

/** Every `require("...")` of the installed zod's files, as [file from zod's folder, request]. */
function zodRequests(): [string, string][] {
  // These three folders are read one level deep, and only their .cjs files, whose double-quoted
  // `require` calls are the requests the rules have to match.
  return ['core', 'mini', 'classic'].flatMap(folder => {
    const dir = path.join(ZOD, 'v4', folder);
    return fs
      .readdirSync(dir)
      .filter(name => name.endsWith('.cjs'))
      .flatMap(name => {
        const file = path.join(dir, name);
        const requests = [...fs.readFileSync(file, 'utf8').matchAll(/require\("([^"]+)"\)/g)];
        return requests.map((found): [string, string] => [file, found[1] ?? '']);
      });
  });
}

test('of zod, only the locales, compile and JSON Schema modules are left out, where its entry files require them', () => {
  const left = zodRequests()
    .filter(([file, request]) => isLeftOut(file, request))
    .map(([file, request]) => `${path.relative(ZOD, file)} ${request}`);
  // The whole list is compared, so a request that newly falls under a rule fails the test just as
  // one that no longer does.
  expect(left.sort()).toEqual([
    'v4/classic/external.cjs ../locales/index.cjs',
    'v4/core/index.cjs ../locales/index.cjs',
    'v4/core/index.cjs ./compile.cjs',
    'v4/core/index.cjs ./json-schema-generator.cjs',
    'v4/core/index.cjs ./json-schema-processors.cjs',
    'v4/core/index.cjs ./to-json-schema.cjs',
    'v4/mini/external.cjs ../core/json-schema-processors.cjs',
    'v4/mini/external.cjs ../locales/index.cjs',
  ]);
  // The rule names the index of the locales, so a request for a single locale from the same file
  // is kept.
  expect(isLeftOut(path.join(ZOD, 'v4', 'classic', 'external.cjs'), '../locales/en.cjs')).toBe(
    false,
  );
  // The same request text from a file outside zod is kept too: a rule needs both the requiring
  // path and the request to match.
  expect(isLeftOut('/app/features/x/index.ts', '../locales/index.cjs')).toBe(false);
});

test('zod/mini checks and reports as before with the left-out modules empty', () => {
  // The isolated registry makes zod load afresh, so a copy loaded earlier cannot hide the mocks,
  // and the mocks do not leak into other tests.
  jest.isolateModules(() => {
    for (const file of [
      'locales/index.cjs',
      'core/compile.cjs',
      'core/to-json-schema.cjs',
      'core/json-schema-processors.cjs',
      'core/json-schema-generator.cjs',
    ]) {
      // `doMock` is not hoisted, so it can take a path computed in the loop. It has to run before
      // the `require` of zod/mini below, which would otherwise load the real modules.
      jest.doMock(path.join(ZOD, 'v4', file), () => ({}));
    }
    const z: typeof import('zod/mini') = require('zod/mini');
    // The loose object lets the unlisted key `more` through, which is why the parsed value can be
    // compared with the whole input.
    const schema = z.looseObject({
      id: z.string().check(z.minLength(1)),
      code: z.optional(z.union([z.string(), z.number()])),
      extra: z.optional(z.record(z.string(), z.unknown())),
      kind: z.enum(['hub', 'sensor']),
      count: z.optional(z.number()),
      tags: z.array(z.string()),
      at: z.nullable(z.iso.datetime()),
    });
    const value = {
      id: 'a',
      code: 7,
      extra: {k: 1},
      more: true,
      kind: 'hub',
      count: 2,
      tags: ['x'],
      at: '2026-01-01T00:00:00Z',
    };
    expect(schema.parse(value)).toEqual(value);
    // Each field given here breaks one rule: an empty id, a kind outside the enum, a number among
    // the string tags and a time that is no ISO date. The absent optional fields add no issue.
    const failed = schema.safeParse({id: '', kind: 'cam', tags: [1], at: 'noon'});
    expect(failed.error?.issues.map(({code, path: at}) => [code, at.join('.')])).toEqual([
      ['too_small', 'id'],
      ['invalid_value', 'kind'],
      ['invalid_type', 'tags.0'],
      ['invalid_format', 'at'],
    ]);
    // With no locale loaded, each issue must still carry a text.
    expect(failed.error?.issues.every(issue => typeof issue.message === 'string')).toBe(true);
    // These two lines prove that the emptied modules were the ones loaded; without them the checks
    // above could pass against the full package.
    expect('en' in z.locales).toBe(false);
    expect(z.toJSONSchema).toBeUndefined();
  });
});

describe('libphonenumber-js', () => {
  const LIBRARY = path.dirname(require.resolve('libphonenumber-js/package.json'));
  const read = (file: string) => fs.readFileSync(path.join(LIBRARY, file), 'utf8');
  const OURS = ['app', 'core', 'data', 'features', 'i18n', 'shell', 'ui'];

  test('the app reads only isValidPhoneNumber of it, the one function its entries keep', () => {
    const root = path.resolve(__dirname, '..');
    // An `import type {...}` statement is skipped whole, and names marked `type` inside a mixed
    // list are dropped, because types are erased and need no module at run time.
    const imported = OURS.flatMap(folder => filesBelow(path.join(root, folder), /\.tsx?$/)).flatMap(
      file =>
        [
          ...fs
            .readFileSync(file, 'utf8')
            .matchAll(/import\s+(type\s+)?\{([^}]*)\}\s+from\s+'libphonenumber-js[^']*'/g),
        ].flatMap(found =>
          found[1]
            ? []
            : (found[2] ?? '')
                .split(',')
                .map(name => name.trim())
                .filter(name => name !== '' && !name.startsWith('type ')),
        ),
    );
    // Set equality also fails when nothing is found, so a pattern that stopped matching cannot
    // pass unnoticed.
    expect(new Set(imported)).toEqual(new Set(['isValidPhoneNumber']));
  });

  test('the kept modules reach the function by the kept requests, and no module of the library reads an entry', () => {
    // The lines below follow the function from file to file: index.js, min/exports, core/index.js,
    // es6. At both entry files the request on that path must be kept while a sibling, AsYouType,
    // is left out; if one link changed its wording, the rule would empty the module the app calls.
    expect(read('index.js')).toContain(
      "export { isValidPhoneNumber } from './min/exports/isValidPhoneNumber.js'",
    );
    expect(isLeftOut(path.join(LIBRARY, 'index.js'), './min/exports/isValidPhoneNumber.js')).toBe(
      false,
    );
    expect(isLeftOut(path.join(LIBRARY, 'index.js'), './min/exports/AsYouType.js')).toBe(true);
    expect(read('min/exports/isValidPhoneNumber.js')).toMatch(
      /import \{ isValidPhoneNumber as \w+ \} from '\.\.\/\.\.\/core\/index\.js'/,
    );
    expect(read('core/index.js')).toContain(
      "export { default as isValidPhoneNumber } from '../es6/isValidPhoneNumber.js'",
    );
    expect(isLeftOut(path.join(LIBRARY, 'core', 'index.js'), '../es6/isValidPhoneNumber.js')).toBe(
      false,
    );
    expect(isLeftOut(path.join(LIBRARY, 'core', 'index.js'), '../es6/AsYouType.js')).toBe(true);
    // An es6 module that imported from an entry file would find just the one kept function there
    // and get nothing for the others, so none may do so.
    const readingEntries = filesBelow(path.join(LIBRARY, 'es6'), /\.js$/).filter(file =>
      /from '(\.\.\/)+(core\/)?index\.js'/.test(fs.readFileSync(file, 'utf8')),
    );
    expect(readingEntries).toEqual([]);
  });
});

const packageDir = (name: string) => path.resolve(__dirname, '..', 'node_modules', name);
const codeBelow = (dir: string, kind: RegExp) =>
  filesBelow(dir, kind).map(file => fs.readFileSync(file, 'utf8'));
/**
 * This and the next reader are functions, so the files are read when a test runs and not while the
 * tables of cases are being built.
 */
const OUR_CODE = () =>
  ['app', 'core', 'features', 'shell', 'ui'].flatMap(folder =>
    codeBelow(path.resolve(__dirname, '..', folder), /\.tsx?$/),
  );
const PHONE_SDK = () =>
  codeBelow(path.join(packageDir('@sentry/react-native'), 'dist', 'js'), /\.js$/);

/** The names a file's `import {...}` / `export {...}` statements take from `module`. */
function namesTaken(code: string, module: string): string[] {
  const statements = [
    ...code.matchAll(/(?:import|export)\s+\{([^}]*)\}\s+from\s+'([^']+)'/g),
  ].filter(([, , from]) => from === module);
  // The first word is the name as the package exports it: `type Foo as Bar` gives Foo. The local
  // name after `as` says nothing about what is taken.
  return statements.flatMap(([, names]) =>
    (names ?? '').split(',').map(
      name =>
        name
          .trim()
          .replace(/^type\s+/, '')
          .split(/\s+/)[0] ?? '',
    ),
  );
}

// Each `left` list must be written in sorted order, since it is compared with the sorted requests.
// `through` names packages that pass the module's exports on, so that names imported from those
// count as taken as well.
test.each([
  {
    module: '@sentry/react',
    entry: 'build/esm/index.js',
    left: [
      './reactrouter.compat.js',
      './reactrouter.js',
      './reactrouterv3.js',
      './reactrouterv6.js',
      './reactrouterv7.js',
      './tanstackrouter.js',
    ],
    readers: PHONE_SDK,
  },
  // @sentry/react hands on every export of @sentry/browser.
  {
    module: '@sentry/browser',
    entry: 'build/npm/esm/prod/index.js',
    left: ['./profiling/index.js', './profiling/integration.js'],
    readers: PHONE_SDK,
    through: ['@sentry/react'],
  },
  {
    module: 'fast-xml-parser',
    entry: 'src/fxp.js',
    left: ['./xmlbuilder/json2xml.js'],
    readers: OUR_CODE,
  },
])(
  '$module: its entry leaves out $left, whose exports no reader takes',
  ({module, entry, left, readers, through = []}) => {
    const entryFile = path.join(packageDir(module), entry);
    const code = fs.readFileSync(entryFile, 'utf8');
    // The part up to `from` is optional, so bare imports are found too, and it accepts line breaks
    // and `*`, which covers long lists and `export * from`.
    const requests = [
      ...code.matchAll(/(?:import|export)\s+(?:[\w{}\s,*]+\s+from\s+)?'([^']+)'/g),
    ].map(([, request]) => request ?? '');
    expect(requests.filter(request => isLeftOut(entryFile, request)).sort()).toEqual(left);
    // Collects the public names that vanish with the left-out files. A re-export counts by its
    // last word, so `default as Foo` gives Foo, the same name that `namesTaken` reads on the
    // importing side. A default import in the entry counts by its local name.
    const leftNames = left.flatMap(request => {
      const exported = [...code.matchAll(/export\s+\{([^}]*)\}\s+from\s+'([^']+)'/g)].filter(
        ([, , from]) => from === request,
      );
      const imported = [...code.matchAll(/import\s+(\w+)\s+from\s+'([^']+)'/g)].filter(
        ([, , from]) => from === request,
      );
      return [
        ...exported.flatMap(([, names]) =>
          (names ?? '').split(',').map(name => name.trim().split(/\s+/).pop() ?? ''),
        ),
        ...imported.map(([, name]) => name ?? ''),
      ];
    });
    // An empty list on either side would make the comparison below pass without checking anything,
    // so both this list and the names taken must hold something.
    expect(leftNames.length).toBeGreaterThan(0);
    const taken = readers().flatMap(reader =>
      [module, ...through].flatMap(from => namesTaken(reader, from)),
    );
    expect(taken.length).toBeGreaterThan(0);
    expect(taken.filter(name => leftNames.includes(name))).toEqual([]);
    // A namespace import or `export *` takes every export without naming one, which the name check
    // cannot see, so no reader may use either form. Slashes and dots in the package name are
    // escaped for the pattern.
    for (const from of [module, ...through]) {
      const whole = new RegExp(
        `(?:import|export)\\s+\\*\\s+(?:as\\s+\\w+\\s+)?from\\s+'${from.replace(/[/.]/g, '\\$&')}'`,
      );
      expect(readers().filter(reader => whole.test(reader))).toEqual([]);
    }
  },
);

describe('react-native-reanimated', () => {
  const src = path.join(packageDir('react-native-reanimated'), 'src');
  const layout = path.join(src, 'layoutReanimation');
  /** The names the left-out folders export, each module of theirs read. */
  const leftNames = () =>
    ['defaultAnimations', 'defaultTransitions'].flatMap(folder =>
      filesBelow(path.join(layout, folder), /\.tsx?$/).flatMap(file =>
        [
          ...fs.readFileSync(file, 'utf8').matchAll(/export\s+(?:class|const|function)\s+(\w+)/g),
        ].map(([, name]) => name ?? ''),
      ),
    );
  /** Every library of ours that animates through reanimated, and our own code. */
  const readers = () => [
    ...OUR_CODE(),
    ...[
      'react-native-drawer-layout',
      'react-native-keyboard-controller',
      '@react-navigation/drawer',
      'react-native-gesture-handler',
    ].flatMap(name => codeBelow(path.join(packageDir(name), 'lib', 'module'), /\.js$/)),
  ];

  test('only the layout folder leaves out the ready-made animations, which no other of its files reads', () => {
    const index = path.join(layout, 'index.ts');
    const requests = [...fs.readFileSync(index, 'utf8').matchAll(/from '([^']+)'/g)].map(
      ([, request]) => request ?? '',
    );
    // Both folders are caught at the index and nothing else it requests is.
    expect(requests.filter(request => isLeftOut(index, request)).sort()).toEqual([
      './defaultAnimations',
      './defaultTransitions',
    ]);
    // The prefix `default` covers both left-out folders, which may import each other freely. Any
    // other source file that reached into them would bypass the index, so the rule would no longer
    // keep them out of the bundle.
    const elsewhere = filesBelow(src, /\.tsx?$/).filter(
      file =>
        !file.startsWith(path.join(layout, 'default')) &&
        file !== index &&
        /from '[^']*(defaultAnimations|defaultTransitions)[^']*'/.test(
          fs.readFileSync(file, 'utf8'),
        ),
    );
    expect(elsewhere).toEqual([]);
  });

  test('no reader takes a ready-made animation or transition from the package', () => {
    const names = leftNames();
    // Three known names show that the scan of `export class`, `const` and `function` still finds
    // the animations; otherwise the last checks could compare against an empty list.
    expect(names).toEqual(expect.arrayContaining(['FadeIn', 'ZoomOut', 'LinearTransition']));
    // Accepts a default import before the braces and either kind of quote, since our sources and
    // the libraries' built files are read with the same pattern.
    const imports = /import\s+(?:\w+\s*,\s*)?\{([^}]*)\}\s+from\s+["']react-native-reanimated["']/g;
    const taken = readers().flatMap(reader =>
      [...reader.matchAll(imports)].flatMap(([, list]) =>
        (list ?? '').split(',').map(name => name.trim().split(/\s+/)[0] ?? ''),
      ),
    );
    // Finding `useSharedValue` proves that the pattern still matches real imports.
    expect(taken).toEqual(expect.arrayContaining(['useSharedValue']));
    expect(taken.filter(name => names.includes(name))).toEqual([]);
    // Nor through the package's namespace or default export (`Reanimated.FadeIn`).
    const member = new RegExp(`\\.(${names.join('|')})\\b`);
    // Only files that mention the package are searched, because a member such as `.FadeIn`
    // elsewhere could belong to another object. The word boundary keeps a listed name from
    // matching the start of a longer one.
    expect(
      readers().filter(reader => /react-native-reanimated/.test(reader) && member.test(reader)),
    ).toEqual([]);
  });
});

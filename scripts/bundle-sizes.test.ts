/*
 * Runs the bundle measuring code on tiny hand-written bundles whose byte counts can be worked out
 * on paper. The helper below writes [column, source] pairs as a mappings string with the codec
 * that the code under test decodes with, so a test states only where segments start. From there
 * the tests follow the real order: decode the mappings, give each byte to a source, then name the
 * group of a source and sum the groups.
 */
import {encode as encodeMappings, type SourceMapSegment} from '@jridgewell/sourcemap-codec';
import {bytesPerSource, decodeMappings, groupOf, groupSizes, UNMAPPED} from './bundle-sizes';

/** Mappings for lines of [column, source] segments (a source of -1 writes a one-field segment). */
function encode(lines: [number, number][][]): string {
  // Four fields are column, source, original line and original column; the last two stay 0 because
  // nothing measured here reads them.
  return encodeMappings(
    lines.map(segments =>
      segments.map(([at, of]): SourceMapSegment => (of >= 0 ? [at, of, 0, 0] : [at])),
    ),
  );
}

test('decodes columns and sources carried across segments and lines, large and negative steps included', () => {
  const lines: [number, number][][] = [
    [
      [0, 0],
      [5, 3],
      [2000, 1],
    ],
    [],
    [
      [7, 40],
      [9, -1],
    ],
    [[0, 2]],
  ];
  // The empty second line must keep its place, since lines of code and of mappings are paired by
  // index. A one-field segment has no source, so [9, -1] comes back as [9, undefined].
  expect(decodeMappings(encode(lines))).toEqual([
    [
      [0, 0],
      [5, 3],
      [2000, 1],
    ],
    [],
    [
      [7, 40],
      [9, undefined],
    ],
    [[0, 2]],
  ]);
});

describe('bytes per source', () => {
  const sources = ['__prelude__', '/app/a.ts', '/app/data.json', '/app/b.ts'];

  test('splits a line between segments, gives each module its wrapper and adds up to the bundle', () => {
    const code = ['var x=1;', '__d(function(){a()},0,[]);', '__d(function(){b("é")},1,[]);'].join(
      '\n',
    );
    const map = {
      sources: ['__prelude__', '/app/a.ts', '/app/b.ts'],
      mappings: encode([
        [[0, 0]],
        [[15, 1]],
        [
          [15, 2],
          [18, 2],
        ],
      ]),
    };
    const sizes = bytesPerSource(code, map);
    // `var x=1;` is 8 bytes and its newline makes 9. The second line is 26 bytes plus a newline,
    // 27: the 15 bytes before its first segment have no owner and fall to a.ts, the module's main
    // source. The last line has no newline, and its é counts as two bytes.
    expect(Object.fromEntries(sizes)).toEqual({
      __prelude__: 9,
      '/app/a.ts': 27,
      '/app/b.ts': Buffer.byteLength('__d(function(){b("é")},1,[]);'),
    });
    expect([...sizes.values()].reduce((a, b) => a + b, 0)).toBe(Buffer.byteLength(code));
  });

  test('an unmapped module takes the source listed between its mapped neighbours', () => {
    const code = [
      'p;',
      '__d(function(){a()},0,[]);',
      '__d(function(){e.exports={k:1}},1,[]);',
      '__d(function(){b()},2,[]);',
    ].join('\n');
    // The modules' owners are 0, 1, none, 3. Between 1 and 3 lies 3 - 1 - 1 = 1 listed source for
    // a run of one module, so that module gets source 2.
    const map = {sources, mappings: encode([[[0, 0]], [[15, 1]], [], [[15, 3]]])};
    expect(bytesPerSource(code, map).get('/app/data.json')).toBe(
      Buffer.byteLength('__d(function(){e.exports={k:1}},1,[]);\n'),
    );
  });

  test('unmapped modules whose count does not match the listed sources stay unattributed', () => {
    const code = [
      'p;',
      '__d(function(){a()},0,[]);',
      '__d(function(){},1,[]);',
      '__d(function(){},2,[]);',
      '__d(function(){b()},3,[]);',
    ].join('\n');
    const map = {sources, mappings: encode([[[0, 0]], [[15, 1]], [], [], [[15, 3]]])};
    const sizes = bytesPerSource(code, map);
    // Here two unmapped modules face one listed source, so neither is guessed. Each is 24 bytes
    // with its newline, 48 in all.
    expect(sizes.get(UNMAPPED)).toBe(2 * Buffer.byteLength('__d(function(){},1,[]);\n'));
    expect(sizes.has('/app/data.json')).toBe(false);
  });
});

// Depth counts folders only and stops before the file name, so data/places.json at depth 3 still
// gives data/.
test.each([
  ['/r/node_modules/zod/v4/core/schemas.cjs', 1, 'node_modules/zod'],
  ['/r/node_modules/@sentry/core/build/esm/index.js', 1, 'node_modules/@sentry/core'],
  [
    '/r/node_modules/formik/node_modules/deepmerge/dist/cjs.js',
    1,
    'node_modules/formik/node_modules/deepmerge',
  ],
  ['/r/node_modules/@a/b/node_modules/@c/d/x.js', 1, 'node_modules/@a/b/node_modules/@c/d'],
  ['/r/features/plans/subscription/Screen.tsx', 1, 'features/'],
  ['/r/features/plans/subscription/Screen.tsx', 2, 'features/plans/'],
  ['/r/data/places.json', 3, 'data/'],
  ['/r/index.js', 1, 'index.js'],
  ['__prelude__', 1, '__prelude__'],
])('%s at depth %d belongs to %s', (source, depth, group) => {
  expect(groupOf(source, '/r', depth)).toBe(group);
});

test('groups sum their sources, largest first', () => {
  const sizes = new Map([
    ['/r/core/a.ts', 5],
    ['/r/node_modules/x/a.js', 4],
    ['/r/core/b.ts', 3],
  ]);
  // The order comes from the sums: 5 + 3 puts core/ ahead of 4.
  expect(groupSizes(sizes, source => groupOf(source, '/r'))).toEqual([
    ['core/', 8],
    ['node_modules/x', 4],
  ]);
});

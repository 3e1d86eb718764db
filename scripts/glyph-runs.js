#!/usr/bin/env node
// Writes the glyphs the app names of a published glyph table (name -> code point), the same
// ones its cut font holds (scripts/named-glyphs.js), as glyph runs, the compact form that
// ui/theme/glyphRuns.ts reads (see there), into a TypeScript module of the app:
//
//   npm run glyphs      writes every table of TABLES
//
// A test beside each written module checks it against the installed table, so a new version
// of an icon package, or a new icon name in the code, asks for a new run of this script (npm
// run glyphs) and of the font script (node scripts/build-fonts.js).
const fs = require('node:fs');
const path = require('node:path');

const {namedGlyphs} = require('./named-glyphs');

const root = path.resolve(__dirname, '..');
const NAME_SEPARATOR = '|';
const SHARED_BASE = 48;
const MOST_SHARED = NAME_SEPARATOR.charCodeAt(0) - SHARED_BASE - 1;

const TABLES = [
  {
    source: '@react-native-vector-icons/material-design-icons/glyphmaps/MaterialDesignIcons.json',
    out: 'ui/components/communityGlyphRuns.ts',
    name: 'COMMUNITY_GLYPH_RUNS',
    about: 'The glyphs the app names of the community Material Design Icons font',
  },
  {
    source: '@react-native-vector-icons/material-icons/glyphmaps/MaterialIcons.json',
    out: 'ui/theme/materialGlyphRuns.ts',
    name: 'MATERIAL_GLYPH_RUNS',
    about: 'The glyphs the app names of the Material Icons font',
  },
];

function sharedLength(a, b) {
  let length = 0;
  while (length < MOST_SHARED && length < a.length && length < b.length && a[length] === b[length])
    length += 1;
  return length;
}

/** The runs of a table: [first code point, names written after the name before them]. */
function runsOf(table) {
  const glyphs = Object.entries(table).sort((a, b) => a[1] - b[1]);
  const runs = [];
  glyphs.forEach(([name, codePoint], index) => {
    if (name.includes(NAME_SEPARATOR))
      throw new Error(`glyph ${JSON.stringify(name)} holds the separator`);
    const previous = glyphs[index - 1];
    if (!previous || previous[1] !== codePoint - 1) {
      runs.push({first: codePoint, names: []});
    } else if (previous[1] === codePoint) {
      throw new Error(`glyphs ${previous[0]} and ${name} share a code point`);
    }
    const run = runs[runs.length - 1];
    const before = run.names.length > 0 ? glyphs[index - 1][0] : '';
    const shared = sharedLength(before, name);
    run.names.push(String.fromCharCode(SHARED_BASE + shared) + name.slice(shared));
  });
  return runs.map(({first, names}) => [first, names.join(NAME_SEPARATOR)]);
}

function moduleOf({source, name, about}, runs) {
  const lines = runs.map(([first, names]) => `  [${first}, ${JSON.stringify(names)}],`);
  return [
    `// ${about} (${source}), as glyph runs. Written by scripts/glyph-runs.js; do not edit.`,
    "import type {GlyphRuns} from '@ui/theme/glyphRuns';",
    '',
    `export const ${name}: GlyphRuns = [`,
    ...lines,
    '];',
    '',
  ].join('\n');
}

for (const table of TABLES) {
  const runs = runsOf(namedGlyphs(require(table.source)));
  fs.writeFileSync(path.join(root, table.out), moduleOf(table, runs));
  process.stdout.write(`${table.out}: ${runs.length} runs\n`);
}

// The glyphs of an icon package that the app names: a name found as a word of a string in the
// app's code (`'keyboard-arrow-up'`), or one that a name the code makes begins with
// (`chevron-${side}`). The font script cuts each icon font to them and the glyph-run script
// writes each glyph table with them, so the font and its table hold the same glyphs.
const fs = require('node:fs');
const path = require('node:path');

const root = path.resolve(__dirname, '..');
const CODE_FOLDERS = ['shell', 'app', 'features', 'ui', 'core'];

/** The source files below `dir` whose names match `kind`, tests left aside. */
function sourcesBelow(dir, kind) {
  return fs.readdirSync(dir, {withFileTypes: true}).flatMap(entry => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourcesBelow(file, kind);
    return kind.test(entry.name) && !entry.name.includes('.test.') ? [file] : [];
  });
}

/** Tables that scripts write into the code (glyph runs, phone metadata): data, not names. */
const WRITTEN_TABLE = /(GlyphRuns|phoneMetadata)\.ts$/;

/** The module paths of imports, re-exports and requires. */
const MODULE_PATH =
  /\bfrom\s*'[^'\n]*'|\b(?:require|import)\(\s*'[^'\n]*'\s*\)|^import\s*'[^'\n]*'/gm;

/** Whether the app's code names a glyph of that name. */
function namedInCode() {
  const code = CODE_FOLDERS.flatMap(dir => sourcesBelow(path.join(root, dir), /\.tsx?$/))
    .filter(file => !WRITTEN_TABLE.test(file))
    .map(file => fs.readFileSync(file, 'utf8'))
    .join('\n')
    // A module's path names a file, not a glyph (`'@core/platform/adjustKeys'`).
    .replace(MODULE_PATH, '');
  const strings = code.match(/'[^'\n]*'|"[^"\n]*"|`[^`]*`/g) ?? [];
  const words = new Set(strings.flatMap(string => string.match(/[a-z0-9][a-z0-9_-]*/g) ?? []));
  const made = [...code.matchAll(/`([a-z0-9][a-z0-9_-]*[_-])\$\{/g)].map(([, start]) => start);
  return name => words.has(name) || made.some(start => name.startsWith(start));
}

/** The entries of a glyph table (name -> code point) that the app names. */
function namedGlyphs(table, named = namedInCode()) {
  return Object.fromEntries(Object.entries(table).filter(([name]) => named(name)));
}

module.exports = {namedGlyphs, namedInCode, sourcesBelow};

// Puts the app's fonts where the native projects link them (react-native.config.js):
// - the app font Montserrat (SIL Open Font License 1.1), three weights copied from its
//   npm package under the file names that the theme maps to on Android;
// - the icon font "duzavorivu", built from our own glyph drawings in core/theme/glyphs,
//   one SVG per code point of core/theme/GlyphMap.ts (named after any of its names).
// Run with `node scripts/build-fonts.js`; the results are committed.
const {Buffer} = require('buffer');
const fs = require('fs');
const path = require('path');
const opentype = require('opentype.js');

const root = path.join(__dirname, '..');
const fontsDir = path.join(root, 'core', 'theme', 'fonts');
const glyphDir = path.join(root, 'core', 'theme', 'glyphs');
const montserrat = path.join(root, 'node_modules', '@expo-google-fonts', 'montserrat');

const APP_FONT_FILES = {
  'montserrat.ttf': '400Regular/Montserrat_400Regular.ttf',
  'montserrat-light.ttf': '300Light/Montserrat_300Light.ttf',
  'montserrat-extrabold.ttf': '800ExtraBold/Montserrat_800ExtraBold.ttf',
};

const ICON_FAMILY = 'duzavorivu';
const UNITS_PER_EM = 1000;
const DESCENDER = -150;
const VIEWBOX = 24;

function copyAppFont() {
  for (const [target, source] of Object.entries(APP_FONT_FILES)) {
    fs.copyFileSync(path.join(montserrat, source), path.join(fontsDir, target));
  }
  fs.copyFileSync(path.join(montserrat, 'LICENSE_FONT'), path.join(fontsDir, 'Montserrat-OFL.txt'));
}

/** Name to code point, read from the glyph table the app draws with. */
function readGlyphMap() {
  const source = fs.readFileSync(path.join(root, 'core', 'theme', 'GlyphMap.ts'), 'utf8');
  const entries = [...source.matchAll(/^\s+(\w+): (\d+),$/gm)];
  if (entries.length === 0) {
    throw new Error('no glyph names found in GlyphMap.ts');
  }
  return entries.map(([, name, code]) => [name, Number(code)]);
}

function pathDataOf(svgFile) {
  const svg = fs.readFileSync(svgFile, 'utf8');
  const data = [...svg.matchAll(/<path[^>]*\sd="([^"]+)"/g)].map(match => match[1]);
  if (data.length === 0) {
    throw new Error(`${svgFile} holds no path`);
  }
  return data.join('');
}

function glyphFor(names, code) {
  const file = names.map(name => path.join(glyphDir, name + '.svg')).find(f => fs.existsSync(f));
  if (file === undefined) {
    throw new Error(`no drawing for code point ${code} (${names.join(', ')})`);
  }
  const outline = opentype.Path.fromSVG(pathDataOf(file), {
    flipY: true,
    flipYBase: VIEWBOX,
    scale: UNITS_PER_EM / VIEWBOX,
    y: DESCENDER,
  });
  return new opentype.Glyph({name: names[0], unicode: code, advanceWidth: UNITS_PER_EM, path: outline});
}

function buildIconFont() {
  const byCode = new Map();
  for (const [name, code] of readGlyphMap()) {
    byCode.set(code, [...(byCode.get(code) || []), name]);
  }
  const notdef = new opentype.Glyph({name: '.notdef', advanceWidth: UNITS_PER_EM, path: new opentype.Path()});
  const glyphs = [notdef, ...[...byCode].sort(([a], [b]) => a - b).map(([code, names]) => glyphFor(names, code))];
  const font = new opentype.Font({
    familyName: ICON_FAMILY,
    styleName: 'Regular',
    unitsPerEm: UNITS_PER_EM,
    ascender: UNITS_PER_EM + DESCENDER,
    descender: DESCENDER,
    glyphs,
  });
  fs.writeFileSync(path.join(fontsDir, ICON_FAMILY + '.ttf'), Buffer.from(font.toArrayBuffer()));
  return glyphs.length - 1;
}

copyAppFont();
console.log(`icon font ${ICON_FAMILY}: ${buildIconFont()} glyphs`);

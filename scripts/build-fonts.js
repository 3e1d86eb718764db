// Puts the app's fonts where the native projects link them (react-native.config.js), each cut
// down to what the app draws with it (subset-font, on HarfBuzz):
// - the app font Montserrat (SIL Open Font License 1.1), three weights from its npm package
//   under the file names that the theme maps to on Android, holding the printable ASCII and
//   the other Latin characters that the text catalogue and the address lists use;
// - the icon fonts of the two icon packages, holding the glyphs whose names the app's code
//   writes (a name found in a string of its source);
// - the icon font "duzavorivu", built from our own glyph drawings in core/theme/glyphs,
//   one SVG per code point of core/theme/GlyphMap.ts (named after any of its names).
// Run with `node scripts/build-fonts.js` after a change of the catalogue, the address lists,
// the icon names or the font packages; the results are committed.
//
// The browser preview loads WOFF2, a third of a TrueType file's size: `--web` writes the
// WOFF2 of every font the page uses, and the style sheet that declares them, into web/fonts/
// (not committed; the demo runs it before each build and only changed fonts are redone).
const {Buffer} = require('buffer');
const fs = require('fs');
const path = require('path');
const opentype = require('opentype.js');
const subsetFont = require('subset-font');
const wawoff2 = require('wawoff2');
const {namedGlyphs, sourcesBelow} = require('./named-glyphs');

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

const readAll = files => files.map(file => fs.readFileSync(file, 'utf8')).join('\n');

/** The characters the app writes in its own font. */
function appFontText() {
  const texts = readAll([
    ...sourcesBelow(path.join(root, 'i18n', 'en'), /\.(tsx?|json)$/),
    path.join(root, 'data', 'bundled', 'places.json'),
    path.join(root, 'data', 'AddressData.ts'),
  ]).replace(/\\u([0-9a-fA-F]{4})/g, (_escape, hex) => String.fromCharCode(parseInt(hex, 16)));
  // What a member types (names, numbers, addresses) may hold any printable ASCII character.
  const ascii = Array.from({length: 0x7f - 0x20}, (_unused, i) => String.fromCharCode(0x20 + i));
  const latin = [...new Set(texts)].filter(char =>
    /[\p{Script=Latin}\p{P}\p{S}\p{Zs}]/u.test(char),
  );
  return [...new Set([...ascii, ...latin])].sort().join('');
}

function subsetAppFont() {
  const text = appFontText();
  return Promise.all(
    Object.entries(APP_FONT_FILES).map(async ([target, source]) => {
      const whole = fs.readFileSync(path.join(montserrat, source));
      fs.writeFileSync(
        path.join(fontsDir, target),
        await subsetFont(whole, text, {targetFormat: 'truetype'}),
      );
    }),
  ).then(() => {
    fs.copyFileSync(
      path.join(montserrat, 'LICENSE_FONT'),
      path.join(fontsDir, 'Montserrat-OFL.txt'),
    );
    return [...text].length;
  });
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
  return new opentype.Glyph({
    name: names[0],
    unicode: code,
    advanceWidth: UNITS_PER_EM,
    path: outline,
  });
}

function buildIconFont() {
  const byCode = new Map();
  for (const [name, code] of readGlyphMap()) {
    byCode.set(code, [...(byCode.get(code) || []), name]);
  }
  const notdef = new opentype.Glyph({
    name: '.notdef',
    advanceWidth: UNITS_PER_EM,
    path: new opentype.Path(),
  });
  const glyphs = [
    notdef,
    ...[...byCode].sort(([a], [b]) => a - b).map(([code, names]) => glyphFor(names, code)),
  ];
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

const webFontsDir = path.join(root, 'web', 'fonts');
const vectorIcons = path.join(root, 'node_modules', '@react-native-vector-icons');

/** The icon packages' fonts, with the glyph tables that name their glyphs. */
const ICON_PACKAGES = [
  {
    file: 'MaterialIcons.ttf',
    font: path.join(vectorIcons, 'material-icons', 'fonts', 'MaterialIcons.ttf'),
    glyphs: path.join(vectorIcons, 'material-icons', 'glyphmaps', 'MaterialIcons.json'),
  },
  {
    file: 'MaterialDesignIcons.ttf',
    font: path.join(vectorIcons, 'material-design-icons', 'fonts', 'MaterialDesignIcons.ttf'),
    glyphs: path.join(
      vectorIcons,
      'material-design-icons',
      'glyphmaps',
      'MaterialDesignIcons.json',
    ),
  },
];

async function subsetIconFonts() {
  const counts = [];
  for (const icons of ICON_PACKAGES) {
    const glyphs = Object.entries(namedGlyphs(JSON.parse(fs.readFileSync(icons.glyphs, 'utf8'))));
    const text = String.fromCodePoint(...new Set(glyphs.map(([, code]) => code)));
    const cut = await subsetFont(fs.readFileSync(icons.font), text, {targetFormat: 'truetype'});
    fs.writeFileSync(path.join(fontsDir, icons.file), cut);
    counts.push(`${icons.file} ${glyphs.length} glyphs`);
  }
  return counts.join(', ');
}

/** What the page declares: the family names of core/theme/fonts.ts, each face's TrueType file. */
const WEB_FONTS = [
  {family: 'Montserrat', weight: 400, ttf: path.join(fontsDir, 'montserrat.ttf')},
  {family: 'Montserrat', weight: 300, ttf: path.join(fontsDir, 'montserrat-light.ttf')},
  {family: 'Montserrat', weight: 800, ttf: path.join(fontsDir, 'montserrat-extrabold.ttf')},
  {family: ICON_FAMILY, ttf: path.join(fontsDir, ICON_FAMILY + '.ttf')},
  {family: 'Material Icons', ttf: path.join(fontsDir, 'MaterialIcons.ttf')},
  {family: 'MaterialDesignIcons', ttf: path.join(fontsDir, 'MaterialDesignIcons.ttf')},
];

const woff2Name = face => path.basename(face.ttf, '.ttf') + '.woff2';

function fontFaceRule(face) {
  const weight = face.weight === undefined ? '' : `\n  font-weight: ${face.weight};`;
  return `@font-face {\n  font-family: '${face.family}';${weight}\n  src: url('./${woff2Name(face)}') format('woff2');\n}\n`;
}

function upToDate(target, source) {
  return fs.existsSync(target) && fs.statSync(target).mtimeMs >= fs.statSync(source).mtimeMs;
}

/** Writes web/fonts/: each face as WOFF2 (redone only when its TrueType file changed) and fonts.css. */
async function writeWebFonts(outDir = webFontsDir) {
  fs.mkdirSync(outDir, {recursive: true});
  let written = 0;
  for (const face of WEB_FONTS) {
    const target = path.join(outDir, woff2Name(face));
    if (!upToDate(target, face.ttf)) {
      // Renamed into place whole, so that a stopped run leaves no half file that looks current.
      fs.writeFileSync(target + '.part', await wawoff2.compress(fs.readFileSync(face.ttf)));
      fs.renameSync(target + '.part', target);
      written += 1;
    }
  }
  const header =
    '/* Written by scripts/build-fonts.js --web: the fonts of the app, as the browser loads them. */\n';
  fs.writeFileSync(path.join(outDir, 'fonts.css'), header + WEB_FONTS.map(fontFaceRule).join(''));
  return written;
}

async function main(argv) {
  if (!argv.includes('--web')) {
    console.log(`app font: ${await subsetAppFont()} characters`);
    console.log(`icon packages' fonts: ${await subsetIconFonts()}`);
    console.log(`icon font ${ICON_FAMILY}: ${buildIconFont()} glyphs`);
  }
  const written = await writeWebFonts();
  console.log(`browser fonts: ${written} of ${WEB_FONTS.length} written as WOFF2`);
}

module.exports = {writeWebFonts};

if (require.main === module) {
  main(process.argv.slice(2)).catch(error => {
    console.error(error);
    process.exit(1);
  });
}

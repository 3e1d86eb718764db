// Draws every picture of the app into img/ at Metro's three densities (name.png, name@2x.png,
// name@3x.png). Run with `npm run pictures`; the output is committed, and the same source
// always gives the same files. The picture list must match the imports of the catalogue.
import {Resvg} from '@resvg/resvg-js';
import {mkdirSync, readFileSync, readdirSync, rmSync, writeFileSync} from 'node:fs';
import {dirname, join, relative} from 'node:path';
import process from 'node:process';
import {fileURLToPath} from 'node:url';
import {PICTURES} from './pictures.mjs';
import {indexedPng} from './png.mjs';
import {svg} from './shapes.mjs';

const IMG = dirname(dirname(fileURLToPath(import.meta.url)));
const CATALOGUE = join(IMG, '..', 'core', 'theme', 'Images.ts');
const DENSITIES = [
  [1, ''],
  [2, '@2x'],
  [3, '@3x'],
];

function cataloguePictures() {
  const source = readFileSync(CATALOGUE, 'utf8');
  return new Set([...source.matchAll(/from '@img\/([^']+\.png)'/g)].map(m => m[1]));
}

function pngFiles(dir) {
  return readdirSync(dir, {withFileTypes: true}).flatMap(entry => {
    const full = join(dir, entry.name);
    if (entry.isDirectory()) {
      return pngFiles(full);
    }
    return entry.name.endsWith('.png') ? [full] : [];
  });
}

function checkList() {
  const wanted = cataloguePictures();
  const drawn = new Set(Object.keys(PICTURES));
  const missing = [...wanted].filter(name => !drawn.has(name));
  const extra = [...drawn].filter(name => !wanted.has(name));
  if (missing.length || extra.length) {
    throw new Error(`pictures out of step with the catalogue; not drawn: ${missing.join(', ') || '-'}; not in the catalogue: ${extra.join(', ') || '-'}`);
  }
}

function render(name, [[w, h], parts]) {
  const source = svg(w, h, parts);
  const base = join(IMG, name.replace(/\.png$/, ''));
  mkdirSync(dirname(base), {recursive: true});
  return DENSITIES.map(([zoom, suffix]) => {
    const image = new Resvg(source, {fitTo: {mode: 'zoom', value: zoom}, font: {loadSystemFonts: false}}).render();
    // When indexedPng gives null or undefined, the renderer's own PNG is written instead.
    const png = indexedPng(image.width, image.height, image.pixels) ?? image.asPng();
    const file = `${base}${suffix}.png`;
    writeFileSync(file, png);
    return file;
  });
}

// Runs before drawing starts: a mismatch throws here, while no file has yet been written or
// removed.
checkList();
const written = new Set(Object.entries(PICTURES).flatMap(([name, picture]) => render(name, picture)));
// Removes PNG files under img/ that this run did not write, including ones put there by hand, so a
// picture dropped from the list leaves no stale densities behind. Files are matched by full path,
// which is why render() returns the names it joined from the same IMG.
for (const file of pngFiles(IMG)) {
  if (!written.has(file)) {
    rmSync(file);
    process.stdout.write(`removed ${relative(IMG, file)}\n`);
  }
}
process.stdout.write(`${written.size} files from ${Object.keys(PICTURES).length} pictures\n`);

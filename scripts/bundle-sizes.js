// Where the bytes of a bundle come from: reads the bundle and its source map and gives, for
// each source file, how many bytes of the bundle it produced, then groups the files by
// package (node_modules/<pkg>, nested copies apart) or by the project's own folders.

const {Buffer} = require('node:buffer');
const {decode} = require('@jridgewell/sourcemap-codec');

/** The generated lines' segments as [[column, sourceIndex | undefined], ...] per line. */
function decodeMappings(mappings) {
  return decode(mappings).map(line => line.map(([column, source]) => [column, source]));
}

const UNMAPPED = '(no source)';

/** Metro starts each module, and each call that runs one, on a line of its own. */
const MODULE_START = /^__[dr]\(/;

/**
 * Splits the bundle into modules (runs of lines from one module start to the next) and
 * counts, per module, the UTF-8 bytes each source's segments own (a segment owns the text up
 * to the next one) and the bytes no segment owns.
 */
function measureModules(code, mapped) {
  const modules = [];
  let current;
  code.split('\n').forEach((line, index, lines) => {
    if (current === undefined || MODULE_START.test(line)) {
      current = {bySource: new Map(), unowned: 0};
      modules.push(current);
    }
    const module = current;
    const add = (source, text) => {
      const bytes = Buffer.byteLength(text);
      if (source === undefined) module.unowned += bytes;
      else module.bySource.set(source, (module.bySource.get(source) ?? 0) + bytes);
    };
    const segments = [...(mapped[index] ?? [])].sort((a, b) => a[0] - b[0]);
    let start = 0;
    let owner;
    for (const [column, source] of segments) {
      add(owner, line.slice(start, column));
      start = column;
      owner = source;
    }
    add(owner, line.slice(start) + (index < lines.length - 1 ? '\n' : ''));
  });
  return modules;
}

/** The source with most bytes in a module, or undefined when none is mapped. */
function mainSource(module) {
  let best;
  for (const [source, bytes] of module.bySource) {
    if (best === undefined || bytes > module.bySource.get(best)) best = source;
  }
  return best;
}

/**
 * Bytes (UTF-8, newlines included) of `code` per source of `map`, adding up to the bundle's
 * size. Text no segment owns (a module's wrapper) goes to its module's main source. Metro
 * maps no segment of a JSON module, but lists every module's source in bundle order, so a
 * run of unmapped modules takes the sources listed between its mapped neighbours when their
 * count matches; what is left counts as UNMAPPED.
 */
function bytesPerSource(code, map) {
  const modules = measureModules(code, decodeMappings(map.mappings));
  const owners = modules.map(mainSource);
  for (let i = 0; i < modules.length; i += 1) {
    if (owners[i] !== undefined) continue;
    let end = i;
    while (end < modules.length && owners[end] === undefined) end += 1;
    const before = i > 0 ? owners[i - 1] : -1;
    const after = end < modules.length ? owners[end] : map.sources.length;
    if (after - before - 1 === end - i) {
      for (let k = i; k < end; k += 1) owners[k] = before + 1 + (k - i);
    }
    i = end;
  }
  const sizes = new Map();
  const add = (name, bytes) => bytes > 0 && sizes.set(name, (sizes.get(name) ?? 0) + bytes);
  modules.forEach((module, index) => {
    for (const [source, bytes] of module.bySource) add(map.sources[source] ?? UNMAPPED, bytes);
    const owner = owners[index];
    add(owner === undefined ? UNMAPPED : (map.sources[owner] ?? UNMAPPED), module.unowned);
  });
  return sizes;
}

/**
 * The group a source belongs to: its package for node_modules (a copy nested inside another
 * package keeps its path, so a duplicate shows as its own row), else its first `depth`
 * folders below `root`.
 */
function groupOf(source, root, depth = 1) {
  const relative = source.startsWith(root + '/') ? source.slice(root.length + 1) : source;
  const parts = relative.split('/');
  const packages = [];
  for (let i = 0; i < parts.length; i += 1) {
    if (parts[i] !== 'node_modules') continue;
    const scoped = parts[i + 1]?.startsWith('@');
    packages.push(parts.slice(i + 1, i + (scoped ? 3 : 2)).join('/'));
  }
  if (packages.length > 0) return `node_modules/${packages.join('/node_modules/')}`;
  if (parts.length === 1) return relative;
  return parts.slice(0, Math.min(depth, parts.length - 1)).join('/') + '/';
}

/** Sums sizes per group, largest first: [[group, bytes], ...]. */
function groupSizes(sizes, groupFor) {
  const groups = new Map();
  for (const [source, bytes] of sizes) {
    const group = groupFor(source);
    groups.set(group, (groups.get(group) ?? 0) + bytes);
  }
  return [...groups].sort((a, b) => b[1] - a[1] || a[0].localeCompare(b[0]));
}

module.exports = {decodeMappings, bytesPerSource, groupOf, groupSizes, UNMAPPED};

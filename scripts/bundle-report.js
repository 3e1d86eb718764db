#!/usr/bin/env node
// What each package and each of our folders costs in a release bundle: builds the bundle
// with its source map and prints the bytes of every package (node_modules/<pkg>, a copy
// nested in another package on a row of its own) and of every top-level source folder,
// largest first.
//
//   npm run bundle:report                            the android bundle
//   npm run bundle:report -- --platform ios          the ios bundle
//   npm run bundle:report -- --depth 2               our folders two levels deep (features/plans/)
//   npm run bundle:report -- --files 30              also the 30 largest files
//   npm run bundle:report -- --save before.json      also writes the figures
//   npm run bundle:report -- --against before.json   adds a column of change from saved figures
//   npm run bundle:report -- --no-build              measures the bundle built last time
const {Buffer} = require('node:buffer');
const {spawnSync} = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');
const {root, bundlePaths, bundleArguments, gzippedSize, megabytes} = require('./release-bundle');
const {bytesPerSource, groupOf, groupSizes} = require('./bundle-sizes');

function options(args) {
  const value = (name, fallback) => {
    const at = args.indexOf(name);
    return at >= 0 && args[at + 1] !== undefined ? args[at + 1] : fallback;
  };
  return {
    platform: value('--platform', 'android'),
    depth: Number(value('--depth', '1')),
    files: Number(value('--files', '0')),
    save: value('--save', undefined),
    against: value('--against', undefined),
    build: !args.includes('--no-build'),
  };
}

const PACKAGE = 'node_modules/';

const kilobytes = bytes => `${(bytes / 1000).toFixed(1)} kB`;

const signed = bytes =>
  bytes === 0 ? '0' : `${bytes > 0 ? '+' : '-'}${kilobytes(Math.abs(bytes))}`;

function table(title, rows, total, before) {
  const lines = [`\n${title}`];
  for (const [name, bytes] of rows) {
    const share = `${((100 * bytes) / total).toFixed(1)}%`;
    const change = before ? `  ${signed(bytes - (before[name] ?? 0)).padStart(10)}` : '';
    lines.push(`${kilobytes(bytes).padStart(10)} ${share.padStart(6)}${change}  ${name}`);
  }
  if (before) {
    const present = new Set(rows.map(([name]) => name));
    for (const [name, bytes] of Object.entries(before)) {
      if (
        !present.has(name) &&
        rows.length > 0 &&
        name.startsWith(PACKAGE) === rows[0][0].startsWith(PACKAGE)
      ) {
        lines.push(
          `${'0 kB'.padStart(10)} ${'0.0%'.padStart(6)}  ${signed(-bytes).padStart(10)}  ${name} (gone)`,
        );
      }
    }
  }
  return lines.join('\n');
}

function main(args) {
  const {platform, depth, files, save, against, build} = options(args);
  const paths = bundlePaths(platform);
  if (build) {
    const bin = path.join(root, 'node_modules', '.bin', 'react-native');
    const result = spawnSync(bin, bundleArguments(platform, {sourceMap: true}), {
      cwd: root,
      stdio: ['ignore', 'ignore', 'inherit'],
    });
    if (result.status !== 0) {
      process.stderr.write(`the ${platform} release bundle did not build\n`);
      return 1;
    }
  }
  const code = fs.readFileSync(paths.bundle, 'utf8');
  const map = JSON.parse(fs.readFileSync(paths.sourceMap, 'utf8'));
  const sizes = bytesPerSource(code, map);
  const total = Buffer.byteLength(code);
  const groups = groupSizes(sizes, source => groupOf(source, root, depth));
  const figures = Object.fromEntries(groups);
  const before = against ? JSON.parse(fs.readFileSync(against, 'utf8')) : undefined;
  const packages = groups.filter(([name]) => name.startsWith(PACKAGE));
  const ours = groups.filter(([name]) => !name.startsWith(PACKAGE));
  const sum = rows => rows.reduce((all, [, bytes]) => all + bytes, 0);
  const change = before
    ? `, ${signed(total - sum(Object.entries(before)))} against ${against}`
    : '';
  process.stdout.write(
    `${platform} release bundle: ${megabytes(total)} (${megabytes(gzippedSize(code))} gzipped)${change}\n` +
      table(`packages: ${kilobytes(sum(packages))}`, packages, total, before) +
      '\n' +
      table(`our folders and files: ${kilobytes(sum(ours))}`, ours, total, before) +
      '\n',
  );
  if (files > 0) {
    const largest = [...sizes].sort((a, b) => b[1] - a[1]).slice(0, files);
    const relative = largest.map(([source, bytes]) => [
      path.relative(root, source) || source,
      bytes,
    ]);
    process.stdout.write(table(`the ${files} largest files`, relative, total, undefined) + '\n');
  }
  if (save) fs.writeFileSync(save, JSON.stringify(figures, null, 1) + '\n');
  return 0;
}

process.exitCode = main(process.argv.slice(2));

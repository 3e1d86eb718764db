// How the release bundles are built and measured: the test run and the size report build
// them the same way, through Metro, into .tmp/<platform>/.
const fs = require('node:fs');
const path = require('node:path');
const zlib = require('node:zlib');

const root = path.resolve(__dirname, '..');

/** Where a platform's bundle goes, and its source map when one is asked. */
function bundlePaths(platform) {
  const dir = path.join(root, '.tmp', platform);
  return {
    dir,
    bundle: path.join(dir, 'index.bundle'),
    sourceMap: path.join(dir, 'index.bundle.map'),
    assets: path.join(dir, 'assets'),
  };
}

/** The arguments of `react-native bundle` for a release bundle of the platform. */
function bundleArguments(platform, {sourceMap = false} = {}) {
  const paths = bundlePaths(platform);
  fs.mkdirSync(paths.dir, {recursive: true});
  return [
    'bundle',
    '--platform',
    platform,
    '--dev',
    'false',
    '--entry-file',
    'index.js',
    '--bundle-output',
    paths.bundle,
    ...(sourceMap ? ['--sourcemap-output', paths.sourceMap] : []),
    '--assets-dest',
    paths.assets,
    '--reset-cache',
  ];
}

const megabytes = bytes => `${(bytes / 1e6).toFixed(2)} MB`;

const gzippedSize = code => zlib.gzipSync(code, {level: 9}).length;

/** A bundle's size as shipped and as sent compressed, in MB of 10^6 bytes. */
function bundleSize(file) {
  const code = fs.readFileSync(file);
  return `${megabytes(code.length)}, ${megabytes(gzippedSize(code))} gzipped`;
}

module.exports = {root, bundlePaths, bundleArguments, bundleSize, gzippedSize, megabytes};

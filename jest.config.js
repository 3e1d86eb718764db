/**
 * Configures Jest, turning the alias table into module mappings and the package list into the
 * exceptions to skipping node_modules.
 */
const aliases = require('./aliases.json');

const esmPackages = [
  '(jest-)?react-native[a-z0-9-]*',
  '@react-native[a-z0-9-]*',
  '@react-navigation',
  '@d11',
  '@expo',
  '@sayem314',
  '@sentry',
  '@hot-updater',
  'react-redux',
  'query-string',
  'decode-uri-component',
  'split-on-first',
  'filter-obj',
  'pusher-js',
  'jwt-decode',
  'immer',
  'reselect',
  'redux',
  '@reduxjs',
];

// An alias a for directory b sends a/x to b/x under the root.
module.exports = {
  preset: '@react-native/jest-preset',
  resolver: './jest.resolver.js',
  roots: ['<rootDir>'],
  testMatch: ['**/*.test.ts', '**/*.test.tsx'],
  testPathIgnorePatterns: ['/node_modules/', '/android/', '/ios/', '/e2e/', '/dist/'],
  setupFiles: ['./node_modules/react-native-gesture-handler/jestSetup.js', './testing/jest.env.ts'],
  setupFilesAfterEnv: ['./testing/jest.setup.ts'],
  moduleNameMapper: Object.fromEntries(
    Object.entries(aliases).map(([name, dir]) => [`^${name}/(.*)$`, `<rootDir>/${dir}/$1`]),
  ),
  transformIgnorePatterns: [`node_modules/(?!(${esmPackages.join('|')})/)`],
};

// The benchmarks run under the tests' set-up (aliases, transforms, platform fakes), one file
// at a time so that their figures do not share the machine.
const base = require('../jest.config.js');

module.exports = {
  ...base,
  rootDir: '..',
  testMatch: ['<rootDir>/bench/**/*.bench.ts', '<rootDir>/bench/**/*.bench.tsx'],
};

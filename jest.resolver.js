// Reanimated's resolver must run before the React Native preset's one; setting
// `resolver` replaces the preset's, so both are chained here.
const rn = require('@react-native/jest-preset/jest/resolver.js');
const reanimated = require('react-native-reanimated/jest/resolver');

module.exports = (request, options) =>
  reanimated(request, {
    ...options,
    defaultResolver: (r, o) => rn(r, {...o, defaultResolver: options.defaultResolver}),
  });

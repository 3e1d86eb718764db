const {getDefaultConfig, mergeConfig} = require('@react-native/metro-config');
const {withSentryConfig} = require('@sentry/react-native/metro');
const {isLeftOut} = require('./scripts/left-out-modules');

// Import aliases are resolved by Babel (babel.config.js), which Metro runs on every file.
const config = mergeConfig(getDefaultConfig(__dirname), {
  resolver: {
    resolveRequest: (context, moduleName, platform) =>
      isLeftOut(context.originModulePath, moduleName)
        ? {type: 'empty'}
        : context.resolveRequest(context, moduleName, platform),
  },
});

// The crash reporter's web replay and web feedback parts never run on a phone (the phone
// SDK records and asks through its own native parts), so the bundles leave them out.
module.exports = withSentryConfig(config, {includeWebReplay: false, includeWebFeedback: false});

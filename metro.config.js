const path = require('node:path');
const {getDefaultConfig, mergeConfig} = require('@react-native/metro-config');
const {FileStore} = require('metro-cache');
const {withSentryConfig} = require('@sentry/react-native/metro');
const {isLeftOut} = require('./scripts/left-out-modules');

// Import aliases are resolved by Babel (babel.config.js), which Metro runs on every file.
const config = mergeConfig(getDefaultConfig(__dirname), {
  // In the checkout, not the machine's shared temporary folder: a bundle built with
  // --reset-cache in another checkout on the same machine would empty it under this one.
  cacheStores: [new FileStore({root: path.join(__dirname, '.tmp', 'metro-cache')})],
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

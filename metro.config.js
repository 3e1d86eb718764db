const {getDefaultConfig, mergeConfig} = require('@react-native/metro-config');

// Import aliases are resolved by Babel (babel.config.js), which Metro runs on every file.
module.exports = mergeConfig(getDefaultConfig(__dirname), {});

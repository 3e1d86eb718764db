const aliases = require('./aliases.json');
const babelRuntime = require('@babel/runtime/package.json');

module.exports = {
  // Told the installed runtime's version, the preset takes every helper the runtime has from
  // it, once per bundle, instead of writing the newer ones (the import interop among them)
  // into every module that needs them.
  presets: [['module:@react-native/babel-preset', {enableBabelRuntime: babelRuntime.version}]],
  plugins: [
    [
      'module-resolver',
      {
        root: ['.'],
        extensions: [
          '.ios.ts',
          '.android.ts',
          '.ts',
          '.ios.tsx',
          '.android.tsx',
          '.tsx',
          '.js',
          '.json',
        ],
        alias: Object.fromEntries(Object.entries(aliases).map(([name, dir]) => [name, './' + dir])),
      },
    ],
    // The crash reporter reads a few names of its attribute table (about 0.3 MB of constants).
    ['./scripts/inline-constant-imports', {modules: ['@sentry/conventions/attributes']}],
    // reanimated 4 needs the worklets plugin, and it must stay last
    'react-native-worklets/plugin',
  ],
};

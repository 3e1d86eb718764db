// Modules the release bundles leave out although a package we use requires them. Each is an
// export of that package the app never reads; Metro keeps every module that is required, so
// without this the bundle carries them. Metro gives each an empty module instead. A rule
// names the requiring file (or folder) and the request as that file writes it; each is
// checked against the installed package by scripts/left-out-modules.test.ts.
const path = require('node:path');

const inPackage = (...parts) => path.join('node_modules', ...parts);

const LEFT_OUT = [
  // zod's `locales` export, every translated error text (about 0.3 MB): zod/mini sets no
  // locale of its own and we set none, so no schema ever reads one.
  {from: inPackage('zod', 'v4') + path.sep, request: /^\.\.\/locales\/index\.c?js$/},
  // zod's `compile` and `toJSONSchema` exports (about 0.06 MB), which turn a schema into code
  // or into a JSON Schema document; checking a value never reaches them.
  {
    from: inPackage('zod', 'v4', 'core', 'index.cjs'),
    request: /^\.\/(compile|to-json-schema|json-schema-processors|json-schema-generator)\.c?js$/,
  },
  {
    from: inPackage('zod', 'v4', 'mini', 'external.cjs'),
    request: /^\.\.\/core\/json-schema-processors\.c?js$/,
  },
  // libphonenumber-js's entry files re-export every function of the library; the app reads
  // one, isValidPhoneNumber (core/platform/phoneNumber.ts), and the package declares that its
  // modules have no side effects, so its entries keep only the module of that function.
  {
    from: inPackage('libphonenumber-js', 'index.js'),
    request: /^(?!\.\/min\/exports\/isValidPhoneNumber\.js$)/,
  },
  {
    from: inPackage('libphonenumber-js', 'core', 'index.js'),
    request: /^(?!\.\.\/es6\/isValidPhoneNumber\.js$)/,
  },
  // @sentry/react's integrations for the web's routers (React Router, TanStack Router): the
  // phone SDK follows screens through its own navigation integration and never reads them.
  {
    from: inPackage('@sentry', 'react', 'build', 'esm', 'index.js'),
    request: /^\.\/(reactrouter(v3|v6|v7|\.compat)?|tanstackrouter)\.js$/,
  },
  // @sentry/browser's profiler of web pages (the browsers' JS Self-Profiling API); the phone
  // SDK profiles through its own native parts.
  {
    from: inPackage('@sentry', 'browser', 'build', 'npm', 'esm', 'prod', 'index.js'),
    request: /^\.\/profiling\/(index|integration)\.js$/,
  },
  // fast-xml-parser's XMLBuilder: the app parses and validates XML (core/actions/camera.ts)
  // and never writes any.
  {from: inPackage('fast-xml-parser', 'src', 'fxp.js'), request: /^\.\/xmlbuilder\/json2xml\.js$/},
  // react-native-reanimated's ready-made layout animations and transitions (FadeIn, ZoomOut,
  // LinearTransition, ...), about 0.13 MB: the app and the libraries that animate through
  // reanimated (the drawer, the keyboard-aware views) drive their own shared values and pass
  // none of them to a view; only the package's entry re-exports them.
  {
    from: inPackage('react-native-reanimated', 'src', 'layoutReanimation', 'index.ts'),
    request: /^\.\/(defaultAnimations|defaultTransitions)$/,
  },
];

/** Whether the request `moduleName`, made by the file `originModulePath`, is left out. */
function isLeftOut(originModulePath, moduleName) {
  return LEFT_OUT.some(
    ({from, request}) => originModulePath.includes(from) && request.test(moduleName),
  );
}

module.exports = {isLeftOut};

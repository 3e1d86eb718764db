const reactNative = require('@react-native/eslint-config/flat');
const tseslint = require('typescript-eslint');
const i18next = require('eslint-plugin-i18next');

// Secrets that must never reach a log line; logs go through core/utils/redact.
const SECRET_WORDS = 'password|passcode|token|cvv|secret|code';

const NO_SECRETS_LOGGED = {
  selector: `CallExpression[callee.object.name='console'] Identifier[name=/${SECRET_WORDS}/i]`,
  message: 'Do not log secrets; pass values through redact() first.',
};

// Outside the store's own files an action is made by its typed creator, which checks its payload.
const NO_LITERAL_ACTIONS = {
  selector:
    "CallExpression > ObjectExpression > Property[key.name='type'] > MemberExpression[object.name='ActionTypes'], CallExpression > ObjectExpression > Property[key.name='type'] > Literal[value=/^[a-z_]+\\//]",
  message: "Dispatch the action's creator from core/store/actions, not a literal action.",
};

// English lives only in the catalogue (i18n/). The props and fields that carry what a member
// reads or hears; every other prop (test ids, styles, roles, icon names, keys) holds no text.
const TEXT_PROPS = [
  'placeholder',
  'label',
  'title',
  'headerTitle',
  'message',
  'description',
  'headline',
  'accessibilityLabel',
  'accessibilityHint',
  'aria-label',
  'aria-valuetext',
  '.*Text',
];
// Words that are no English to a member: numbers and signs alone, CONSTANT_NAMES and
// PICTURE.PATHS. A capital word alone ("OK", "CANCEL") is English where JSX draws it.
const NOT_WORDS = ['[\\p{N}\\p{P}\\p{S}\\s]+', '[A-Z0-9]*[_./-][A-Z0-9_./-]*'];
// Keys are no English: a catalogue key ("Home:home.add_mode"), a compound namespace that a key
// is built on ("LeftDrawer:"; a word with a colon, "Total:", is English) and a snake_case name.
const KEY_WORDS = [
  '[A-Za-z]+:[A-Za-z0-9_.]+',
  '[A-Za-z]*[a-z][A-Z][A-Za-z0-9]*:',
  '[a-z0-9]*_[a-z0-9_]*',
];
// Outside JSX, a capital, lower-case or camel-case token is a record's word, a picture's name or
// a name in code ("GET", "PLACEMENT"), and so are style declarations ("display:flex;gap:8px"),
// window features ("noopener,noreferrer") and time zone ids ("America/New_York"); English there
// is a phrase or a capitalised word ("Details").
const CODE_WORDS = [
  '[A-Z0-9_./-]+',
  '[a-z0-9_.:/#@%*+,-]+',
  '[A-Za-z0-9]*[a-z0-9][A-Z][A-Za-z0-9]*',
  '([a-z-]+:[^;]+;?)+',
  '[A-Z][A-Za-z_]+/[A-Za-z_]+',
];
// Fields whose words name things in code: a checked answer's label in a log line, action
// types, link paths, routes and registered components, and the tabs' names (the tab bar
// shows glyphs and names each tab from the catalogue).
const CODE_FIELDS = [
  '[A-Z_-]+',
  'what',
  'type',
  'path',
  'initialRouteName',
  'component',
  'tabBarLabel',
];
// Calls whose words are for developers, or name things in code: logs, errors, routes, modules,
// action types.
const CODE_CALLEES = [
  'i18n(ext)?',
  't',
  'require',
  'console\\..*',
  'crashReports\\..*',
  '.*[bB]readcrumb',
  '.*Error',
  'super',
  'RegExp',
  '.*navigate',
  'StackActions\\..*',
  'CommonActions\\..*',
  'nativeModule',
  'registerBackgroundTask',
  'AppRegistry\\..*',
  'Registry',
  'createTextComponent',
  'createAction',
  // The camera's survey: XML elements read by their tag names.
  'firstText',
  'children',
];

module.exports = [
  {
    ignores: [
      'node_modules/**',
      'android/**',
      'ios/**',
      'dist/**',
      'coverage/**',
      '.tmp/**',
      'e2e/failures/**',
    ],
  },
  ...reactNative,
  {
    // The project has no Flow code, and these two rules do not run on this eslint line.
    files: ['**/*.js', '**/*.jsx', '**/*.mjs'],
    rules: {'ft-flow/define-flow-type': 'off', 'ft-flow/use-flow-type': 'off'},
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    plugins: {'@typescript-eslint': tseslint.plugin},
    languageOptions: {parser: tseslint.parser},
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': [
        'error',
        {ignoreRestSiblings: true, varsIgnorePattern: '^_', argsIgnorePattern: '^_'},
      ],
      'react-native/no-inline-styles': 'off',
      'no-restricted-syntax': ['error', NO_SECRETS_LOGGED, NO_LITERAL_ACTIONS],
    },
  },
  {
    files: ['core/store/**/*.ts'],
    rules: {'no-restricted-syntax': ['error', NO_SECRETS_LOGGED]},
  },
  {
    // Product code only: tests, the test harness, the preview, journeys, benchmarks and
    // scripts speak to developers.
    files: ['{shell,app,features,ui,core}/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}', '**/*.typecheck.{ts,tsx}'],
    // Two readings of one rule: what JSX draws or names (any word), and what code hands on.
    plugins: {i18next, 'i18next-code': i18next},
    // Types tell a text key, a colour role or a route name (string literal types) from English.
    languageOptions: {parserOptions: {projectService: true, tsconfigRootDir: __dirname}},
    rules: {
      'i18next/no-literal-string': [
        'error',
        {
          mode: 'jsx-only',
          'should-validate-template': true,
          'jsx-attributes': {include: TEXT_PROPS},
          words: {exclude: [...NOT_WORDS, ...KEY_WORDS].map(word => new RegExp(`^${word}$`, 'u'))},
        },
      ],
      'i18next-code/no-literal-string': [
        'error',
        {
          mode: 'all',
          'jsx-components': {include: ['^$']},
          'object-properties': {exclude: CODE_FIELDS},
          'class-properties': {exclude: ['name', 'displayName']},
          callees: {exclude: CODE_CALLEES},
          words: {
            exclude: [...NOT_WORDS, ...KEY_WORDS, ...CODE_WORDS].map(
              word => new RegExp(`^${word}$`, 'u'),
            ),
          },
        },
      ],
    },
  },
  {
    files: [
      'scripts/**/*.js',
      'testing/**/*.js',
      'data/**/*.js',
      '*.config.js',
      'jest.resolver.js',
      'bench/**/*.js',
      'web/**/*.mjs',
      'e2e/**/*.mjs',
    ],
    languageOptions: {
      globals: {
        require: 'readonly',
        module: 'writable',
        process: 'readonly',
        __dirname: 'readonly',
        console: 'readonly',
      },
    },
  },
];

const reactNative = require('@react-native/eslint-config/flat');
const tseslint = require('typescript-eslint');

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

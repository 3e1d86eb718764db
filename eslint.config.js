const reactNative = require('@react-native/eslint-config/flat');
const tseslint = require('typescript-eslint');

// Secrets that must never reach a log line; logs go through core/utils/redact.
const SECRET_WORDS = 'password|passcode|token|cvv|secret|code';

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
      'no-restricted-syntax': [
        'error',
        {
          selector: `CallExpression[callee.object.name='console'] Identifier[name=/${SECRET_WORDS}/i]`,
          message: 'Do not log secrets; pass values through redact() first.',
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

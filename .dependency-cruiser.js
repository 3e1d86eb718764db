// The house has one direction: shell/ -> app/ -> features/ -> ui/ -> core/ -> the leaves
// (i18n/, data/, img/). Each floor imports only itself and the floors below it; what a lower
// floor needs of a higher one is handed in through a registry or a parameter.
const OURS = '^(shell|app|features|ui|core|i18n|data|img|testing|web)/';
const TEST = '\\.test\\.tsx?$';

/** Files of `floor` may import only these folders of ours (and any package). */
function floor(name, from, allowed, comment) {
  return {
    name,
    comment,
    severity: 'error',
    from: {path: `^${from}/`, pathNot: TEST},
    to: {path: OURS, pathNot: `^(${allowed.join('|')})/`},
  };
}

const LEAVES = ['i18n', 'data', 'img'];

module.exports = {
  forbidden: [
    {name: 'no-circular', severity: 'error', from: {}, to: {circular: true}},
    floor(
      'shell-only-app',
      'shell',
      ['shell', 'app'],
      'The app shell reaches the system through the composition root alone.',
    ),
    floor(
      'app-not-up',
      'app',
      ['app', 'features', 'ui', 'core', ...LEAVES],
      'The composition root sits below the shell.',
    ),
    floor(
      'features-not-up',
      'features',
      ['features', 'ui', 'core', ...LEAVES],
      'Features never import the composition root or the shell.',
    ),
    floor(
      'ui-not-up',
      'ui',
      ['ui', 'core', ...LEAVES],
      'The toolkit reaches screens only through its registries.',
    ),
    floor(
      'core-not-up',
      'core',
      ['core', ...LEAVES],
      'The core draws nothing: views and screens live above it.',
    ),
    floor(
      'leaves-alone',
      '(i18n|data|img)',
      LEAVES,
      'Texts, address lists and pictures import nothing of ours but each other.',
    ),
    floor(
      'web-preview',
      'web',
      ['web', 'shell', 'app', 'testing', ...LEAVES],
      'The preview runs the shell against the demo back-end.',
    ),
    {
      name: 'feature-not-to-other-feature',
      comment: 'What two features share lives lower, or is reached through a registry.',
      severity: 'error',
      from: {path: '^features/([^/]+)/'},
      to: {path: '^features/([^/]+)/', pathNot: '^features/$1/'},
    },
    {
      name: 'tests-harness-only-in-tests',
      comment: 'The harness stands in for the outside world; only tests and the preview import it.',
      severity: 'error',
      from: {path: '^(shell|app|features|ui|core|i18n|data|img)/', pathNot: TEST},
      to: {path: '^testing/'},
    },
  ],
  options: {
    doNotFollow: {path: ['node_modules', '\\.(png|ttf|woff2)$']},
    exclude: {path: '(node_modules|android|ios)'},
    tsPreCompilationDeps: true,
    tsConfig: {fileName: 'tsconfig.json'},
    enhancedResolveOptions: {
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'default', 'react-native'],
      extensions: ['.ts', '.tsx', '.js', '.json', '.png'],
    },
  },
};

module.exports = {
  forbidden: [
    {name: 'no-circular', severity: 'error', from: {}, to: {circular: true}},
    {
      name: 'core-ui-not-to-features',
      comment: 'Features hand their tables to registries; lower layers never import them.',
      severity: 'error',
      from: {path: '^(core|ui)/'},
      to: {path: '^features/'},
    },
    {
      name: 'feature-not-to-other-feature',
      severity: 'error',
      from: {path: '^features/([^/]+)/'},
      to: {path: '^features/([^/]+)/', pathNot: '^features/$1/'},
    },
    {
      name: 'app-not-to-testing',
      comment: 'The harness stands in for the outside world; the app never imports it.',
      severity: 'error',
      from: {path: '^(core|ui|features|shell|i18n)/', pathNot: '\\.test\\.tsx?$'},
      to: {path: '^testing/'},
    },
  ],
  options: {
    doNotFollow: {path: ['node_modules', '\\.(png|ttf)$']},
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

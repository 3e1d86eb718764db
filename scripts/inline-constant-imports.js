// A Babel plugin: named imports of the listed constant-table modules become the constants
// themselves, so a bundle keeps only the few values a file reads instead of the whole table
// (Metro keeps every module that is required). The values are read from the installed module
// when the file is transformed, so they are the ones the module itself holds. An import of
// another form (default, namespace), or of a name that is not a string, number or boolean,
// is left as it is.
const path = require('node:path');

const INLINED = new Set(['string', 'number', 'boolean']);

module.exports = function inlineConstantImports({types: t}, {modules = []} = {}) {
  const tables = new Map();
  const tableOf = (source, filename) => {
    const file = require.resolve(source, {
      paths: [filename ? path.dirname(filename) : process.cwd()],
    });
    if (!tables.has(file)) tables.set(file, require(file));
    return tables.get(file);
  };
  return {
    name: 'inline-constant-imports',
    visitor: {
      ImportDeclaration(declaration, state) {
        const {node} = declaration;
        if (!modules.includes(node.source.value) || node.importKind === 'type') return;
        if (
          node.specifiers.length === 0 ||
          !node.specifiers.every(specifier => t.isImportSpecifier(specifier))
        )
          return;
        const table = tableOf(node.source.value, state.filename);
        const pairs = node.specifiers.map(({imported, local}) => [
          local,
          table[t.isIdentifier(imported) ? imported.name : imported.value],
        ]);
        if (!pairs.every(([, value]) => INLINED.has(typeof value))) return;
        declaration.replaceWith(
          t.variableDeclaration(
            'const',
            pairs.map(([local, value]) =>
              t.variableDeclarator(t.identifier(local.name), t.valueToNode(value)),
            ),
          ),
        );
      },
    },
  };
};

// The import aliases of tsconfig, Babel and Jest (aliases.json), in Vite's form: for the
// browser build and for loading the demo service's modules in Node.
import {readFileSync} from 'node:fs';
import {join} from 'node:path';

/** @param {string} root the repository folder */
export function viteAliases(root) {
  const aliases = JSON.parse(readFileSync(join(root, 'aliases.json'), 'utf8'));
  return Object.entries(aliases).map(([name, dir]) => ({
    find: new RegExp(`^${name}/`),
    replacement: `${join(root, dir)}/`,
  }));
}

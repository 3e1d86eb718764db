/*
 * Runs the Babel plugin over short snippets against a throwaway package written to a temporary
 * folder, then compares the printed code. The package must exist before the first transform,
 * because the plugin loads its values from disk.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import {transformSync} from '@babel/core';

const PLUGIN = path.join(__dirname, 'inline-constant-imports.js');

let dir: string;
beforeAll(() => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'inline-constants-'));
  const table = path.join(dir, 'node_modules', 'table');
  fs.mkdirSync(table, {recursive: true});
  fs.writeFileSync(
    path.join(table, 'index.js'),
    'exports.URL = "url.full"; exports.MAX = 3; exports.ON = true; exports.LIST = ["a"];\n',
  );
});
afterAll(() => {
  fs.rmSync(dir, {recursive: true, force: true});
});

/**
 * The file name need not exist; its folder is where the plugin starts resolving `table`. Project
 * Babel settings are switched off so that no other plugin alters the output.
 */
const transform = (code: string) =>
  transformSync(code, {
    filename: path.join(dir, 'file.js'),
    babelrc: false,
    configFile: false,
    plugins: [[PLUGIN, {modules: ['table']}]],
  })?.code;

test('named imports of a listed table become its values, renamed ones keep their local name', () => {
  const out = transform("import {URL, MAX as limit, ON} from 'table';\nuse(URL, limit, ON);");
  expect(out).not.toContain("'table'");
  expect(out).toContain('const URL = "url.full",\n  limit = 3,\n  ON = true;');
});

test.each([
  ['a namespace import', "import * as all from 'table';"],
  ['a default import', "import all from 'table';"],
  ['a value that is no plain constant', "import { LIST } from 'table';"],
  ['a name the table lacks', "import { NONE } from 'table';"],
  ['a module not listed', "import { URL } from 'other';"],
])('leaves %s as it is', (_case, code) => {
  // LIST is an array and NONE is undefined, so neither type can be inlined.
  expect(transform(code)).toBe(code);
});

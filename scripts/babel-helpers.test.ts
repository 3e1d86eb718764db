/*
 * Compiles an inline module with the project's Babel config; core/file.ts only supplies a path.
 */
import path from 'node:path';
import {transformSync} from '@babel/core';

const root = path.join(__dirname, '..');

test('a module takes its import interop from the runtime rather than a copy of its own', () => {
  const out = transformSync(
    "import React, {useMemo} from 'react';\nimport * as all from './all';\nuse(React, useMemo, all);",
    {filename: path.join(root, 'core', 'file.ts'), configFile: path.join(root, 'babel.config.js')},
  )?.code;
  expect(out).toContain('@babel/runtime/helpers/interopRequireWildcard');
  // Babel's inlined wildcard helper caches in a WeakMap, so that name reveals a copy.
  expect(out).not.toContain('WeakMap');
});

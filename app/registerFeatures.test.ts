/*
 * Compares the two lists of feature tables by reading both files as text. Names in the phone's
 * array are turned into module paths through its import lines; the browser's paths come straight
 * from its `import()` calls. Only the length check uses the real `FEATURES`.
 */
import fs from 'node:fs';
import path from 'node:path';
import {FEATURES} from './registerFeatures';

const source = (name: string) => fs.readFileSync(path.join(__dirname, name), 'utf8');

/** The phone's tables as the modules that hold them, in the order they are registered. */
function phoneModules(): string[] {
  const text = source('registerFeatures.ts');
  const modules = new Map(
    [...text.matchAll(/import \{(\w+)\} from '(@features\/[^']+)';/g)].map(
      ([, name = '', module = '']) => [name, module],
    ),
  );
  const list = /FEATURES[^=]*= \[([^\]]*)\]/.exec(text)?.[1] ?? '';
  return list
    .split(',')
    .map(name => name.trim())
    .filter(Boolean)
    .map(name => modules.get(name) ?? `no import of ${name}`);
}

test("the browser build loads the phone's feature tables, the same ones in the same order", () => {
  const browser = [
    ...source('registerFeatures.web.ts').matchAll(/import\('(@features\/[^']+)'\)/g),
  ];
  // Catches a pattern that stopped matching: otherwise two empty lists would be equal and pass.
  expect(phoneModules()).toHaveLength(FEATURES.length);
  expect(browser.map(([, module]) => module)).toEqual(phoneModules());
});

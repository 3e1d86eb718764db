import fs from 'node:fs';
import path from 'node:path';
import {isLeftOut} from './left-out-modules';

const ZOD = path.dirname(require.resolve('zod/package.json'));

/** Every `require("...")` of a file of the installed zod, with the file that makes it. */
function zodRequests(folder: string): [string, string][] {
  const dir = path.join(ZOD, 'v4', folder);
  return fs
    .readdirSync(dir)
    .filter(name => name.endsWith('.cjs'))
    .flatMap(name => {
      const file = path.join(dir, name);
      return [...fs.readFileSync(file, 'utf8').matchAll(/require\("([^"]+)"\)/g)].map((found): [string, string] => [file, found[1] ?? '']);
    });
}

test("zod's locales index is left out wherever zod requires it, and nothing else of zod", () => {
  const requests = [...zodRequests('core'), ...zodRequests('mini'), ...zodRequests('classic')];
  const left = requests.filter(([file, request]) => isLeftOut(file, request));
  expect(left.map(([file]) => path.relative(ZOD, file)).sort()).toEqual(['v4/classic/external.cjs', 'v4/core/index.cjs', 'v4/mini/external.cjs']);
  expect(new Set(left.map(([, request]) => request))).toEqual(new Set(['../locales/index.cjs']));
  expect(isLeftOut(path.join(ZOD, 'v4', 'classic', 'external.cjs'), '../locales/en.cjs')).toBe(false);
  expect(isLeftOut('/app/features/x/index.ts', '../locales/index.cjs')).toBe(false);
});

test('zod/mini checks and reports as before with its locales module empty', () => {
  jest.isolateModules(() => {
    jest.doMock(require.resolve('zod/v4/locales'), () => ({}));
    const z: typeof import('zod/mini') = require('zod/mini');
    const schema = z.object({id: z.string(), count: z.optional(z.number())});
    expect(schema.parse({id: 'a', count: 2})).toEqual({id: 'a', count: 2});
    const failed = schema.safeParse({id: 3});
    expect(failed.success).toBe(false);
    expect(failed.error?.issues.map(({code, path: at}) => [code, at])).toEqual([['invalid_type', ['id']]]);
    expect('en' in z.locales).toBe(false);
  });
});

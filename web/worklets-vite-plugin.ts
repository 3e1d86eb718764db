// Reanimated's animations run only on code passed through the worklets Babel transform.
// Vite transforms with oxc, so the app's own files that hold worklets get that one Babel
// pass first; nothing in node_modules needs it (the libraries ship their worklets built).
import {transformAsync} from '@babel/core';
import type {Plugin} from 'vite';

const SOURCE = /\.[jt]sx?$/;
const HAS_WORKLET = /useAnimated|['"]worklet['"]|Gesture\./;

export function needsWorklets(id: string, code: string): boolean {
  return SOURCE.test(id) && !id.includes('/node_modules/') && HAS_WORKLET.test(code);
}

export function worklets(): Plugin {
  return {
    name: 'duzavorivu:worklets',
    enforce: 'pre',
    async transform(code, id) {
      const file = id.split('?')[0] ?? id;
      if (!needsWorklets(file, code)) {
        return null;
      }
      const result = await transformAsync(code, {
        filename: file,
        babelrc: false,
        configFile: false,
        sourceMaps: true,
        parserOpts: {plugins: ['typescript', 'jsx']},
        plugins: ['react-native-worklets/plugin'],
      });
      return result?.code ? {code: result.code, map: result.map ?? null} : null;
    },
  };
}

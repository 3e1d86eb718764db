// The browser build of the app (react-native-web). The page lives in web/; the app code is
// the phone's own, with `.web.*` files taking the place of the phone's platform bindings.
import {dirname} from 'node:path';
import {fileURLToPath} from 'node:url';
import react from '@vitejs/plugin-react';
import {defineConfig} from 'vite';
import {viteAliases} from './web/aliases.mjs';
import {worklets} from './web/worklets-vite-plugin.ts';

const root = `${dirname(fileURLToPath(import.meta.url))}/`;

/** Browser files first, so that no native binding is ever bundled. */
const EXTENSIONS = [
  '.web.tsx',
  '.web.ts',
  '.web.jsx',
  '.web.js',
  '.tsx',
  '.ts',
  '.jsx',
  '.js',
  '.mjs',
  '.json',
];

/**
 * `--mode bench` is the production build for the benchmarks (web/demo.mjs --bench): the same
 * code, minified, with its component names kept so that a benchmark can tell which components
 * a commit rendered. It goes to a folder of its own and is never served otherwise.
 */
const BENCH = 'bench';

export default defineConfig(({mode}) => ({
  root: `${root}web`,
  plugins: [worklets(), react()],
  resolve: {
    alias: [
      {find: /^react-native$/, replacement: `${root}web/react-native-shim.ts`},
      ...viteAliases(root),
    ],
    extensions: EXTENSIONS,
  },
  optimizeDeps: {
    rolldownOptions: {resolve: {extensions: EXTENSIONS}},
  },
  define: {
    __DEV__: JSON.stringify(mode !== 'production' && mode !== BENCH),
    global: 'globalThis',
  },
  build: {
    outDir: `${root}dist/${mode === BENCH ? BENCH : 'web'}`,
    emptyOutDir: true,
    // One bundle, as on the phone; the preview loads it from this computer.
    chunkSizeWarningLimit: 8000,
    // Pictures stay files, fetched when a screen shows them: inlined, the many small ones
    // made a third of the bundle that the first page waits for, and base64 hardly compresses.
    assetsInlineLimit: 0,
    rolldownOptions: {output: {keepNames: mode === BENCH}},
  },
  server: {host: '127.0.0.1'},
  preview: {host: '127.0.0.1'},
}));

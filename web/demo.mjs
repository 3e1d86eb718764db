#!/usr/bin/env node
// `npm run web`: the app in a browser against the demo service. Starts the demo service (the
// test harness's fake alarm service and real-time server, seeded with a demo member) and the
// app's browser build served by `vite preview`, all on 127.0.0.1 only; stops them on Ctrl-C.
// The page talks only to its own origin: `vite preview` passes /api, the real-time socket and
// /billing (the card tokens) on to the demo's servers over TLS.
//
//   node web/demo.mjs [--port N] [--no-build] [--until-stdin-closes]
//                     [--bench] [--devices N] [--device-events R]
//
// Port 0 takes a free port. For the benchmarks only: `--bench` builds and serves the bench
// build (the production build with its component names kept, in dist/bench), `--devices N`
// grows Home to N devices and `--device-events R` sends R "device" events a second for them. The line that starts with "ready " carries the address, for
// scripts that start the demo (the journeys' global set-up).
//
// The run's TLS key sits on disk only while the servers start: the folder is removed as
// soon as they have read it, and on every way the process ends before that (signal, error,
// exit). A caller that may have to kill the demo outright points TMPDIR at a folder of its
// own and removes that afterwards.
import {mkdtempSync, readFileSync, rmSync} from 'node:fs';
import {createRequire} from 'node:module';
import {tmpdir} from 'node:os';
import {dirname, join} from 'node:path';
import {fileURLToPath} from 'node:url';

process.env.VITE_CONFIG_NATIVE_IGNORE_WARNING ??= 'true';
const {build, preview, runnerImport} = await import('vite');
const {viteAliases} = await import('./aliases.mjs');

const root = dirname(dirname(fileURLToPath(import.meta.url)));
const require = createRequire(import.meta.url);
const {makeCertificate} = require('../scripts/tls-certificate.js');
const {writeWebFonts} = require('../scripts/build-fonts.js');
const configFile = join(root, 'vite.config.ts');

const DEFAULT_PORT = 8080;
const DEFAULT_SIGN_IN = {email: 'demo@kelvo.example', password: 'demo-password'};
const API_PREFIX = /^\/api/;
const BILLING_PREFIX = /^\/billing/;

/** The whole number after `name`, `fallback` without one. */
function count(argv, name, fallback, limit) {
  const at = argv.indexOf(name);
  const value = at === -1 ? fallback : Number(argv[at + 1]);
  if (!Number.isInteger(value) || value < 0 || value > limit) {
    throw new Error(`not a value of ${name}: ${argv[at + 1]}`);
  }
  return value;
}

function options(argv) {
  const devices = count(argv, '--devices', 0, 10_000);
  const eventsPerSecond = count(argv, '--device-events', 0, 1000);
  return {
    port: count(argv, '--port', Number(process.env.PORT ?? DEFAULT_PORT), 65535),
    buildFirst: !argv.includes('--no-build'),
    untilStdinCloses: argv.includes('--until-stdin-closes'),
    mode: argv.includes('--bench') ? 'bench' : 'production',
    load: devices > 0 || eventsPerSecond > 0 ? {devices, eventsPerSecond} : undefined,
  };
}

async function main() {
  const {port, buildFirst, untilStdinCloses, mode, load} = options(process.argv.slice(2));
  const signIn = {
    email: process.env.DEMO_EMAIL || DEFAULT_SIGN_IN.email,
    password: process.env.DEMO_PASSWORD || DEFAULT_SIGN_IN.password,
  };
  const tlsDir = mkdtempSync(join(tmpdir(), 'duzavorivu-demo-'));
  const removeTls = () => rmSync(tlsDir, {recursive: true, force: true});
  // 'exit' also covers the servers' own signal handlers (vite preview exits on SIGTERM itself).
  process.once('exit', removeTls);
  const stops = [];
  let stopping = false;
  const stop = async code => {
    if (stopping) {
      return;
    }
    stopping = true;
    for (const step of stops.reverse()) {
      await Promise.resolve(step()).catch(error => console.error(String(error)));
    }
    process.exit(code);
  };
  process.on('SIGINT', () => stop(0));
  process.on('SIGTERM', () => stop(0));
  if (untilStdinCloses) {
    // The starter holds the other end: when it is gone, killed or not, so is the demo.
    process.stdin.on('end', () => stop(0)).resume();
  }
  try {
    // The page is built first: loading the demo service's modules sets NODE_ENV for them.
    if (buildFirst) {
      await writeWebFonts();
      await build({configFile, mode, logLevel: 'warn'});
    }
    const ca = readFileSync(await makeCertificate(tlsDir));
    const {module} = await runnerImport(join(root, 'web/demoBackend.ts'), {
      configFile: false,
      logLevel: 'warn',
      resolve: {alias: viteAliases(root)},
    });
    // The demo's media addresses name the page's server, whose port is known once it listens.
    const mediaAddress = {hostName: ''};
    const backend = await module.startDemoBackend({tlsDir, signIn, address: mediaAddress, load});
    stops.push(() => backend.close());
    const server = await preview({
      configFile,
      mode,
      logLevel: 'warn',
      preview: {
        host: '127.0.0.1',
        port,
        strictPort: true,
        open: false,
        proxy: {
          '/api': {
            target: backend.serviceUrl,
            ca,
            changeOrigin: true,
            rewrite: path => path.replace(API_PREFIX, '') || '/',
          },
          // The billing stand-in's card tokens, as web/demoEnvironment.ts addresses them.
          '/billing': {
            target: backend.billingUrl,
            ca,
            changeOrigin: true,
            rewrite: path => path.replace(BILLING_PREFIX, '') || '/',
          },
          // The real-time channel's socket, at the path the channel client asks for.
          '/app': {target: backend.realtimeUrl, ca, ws: true, changeOrigin: true},
          // The porch camera's live stream signalling.
          '/live': {target: backend.signallingUrl, ca, ws: true, changeOrigin: true},
        },
      },
    });
    stops.push(() => new Promise(resolve => server.httpServer.close(() => resolve())));
    // Both servers and the proxy hold the certificate and key in memory from here on.
    removeTls();
    const address = server.resolvedUrls?.local[0] ?? `http://127.0.0.1:${port}/`;
    mediaAddress.hostName = new URL('api', address).href;
    // The partner pages the demo service hands out are opened through the page's proxy.
    backend.setPublicUrl(new URL('/api', address).toString());
    const live = new URL('/live', address);
    live.protocol = live.protocol === 'https:' ? 'wss:' : 'ws:';
    backend.setLiveUrl(live.toString());
    console.log(
      `ready ${address} - a DEMO on this computer, not the alarm service: every record is made up.`,
    );
    console.log(
      `Open ${address} and sign in as ${signIn.email} with the password ${signIn.password}`,
    );
    console.log('Press Ctrl-C to stop.');
  } catch (error) {
    console.error(error instanceof Error ? error.stack : String(error));
    await stop(1);
  }
}

await main();

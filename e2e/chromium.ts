// The browser the journeys drive: Debian's Chromium, or the one CHROMIUM_PATH names. No
// browser is ever downloaded.
import {accessSync, constants} from 'node:fs';
import {delimiter, join} from 'node:path';

const NAMES = ['chromium', 'chromium-browser'];

/** Without these, Chromium reaches out to the network at start; the journeys need none of it. */
export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

function executable(path: string): boolean {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

export function findChromium(env: NodeJS.ProcessEnv = process.env): string | null {
  if (env.CHROMIUM_PATH) {
    return executable(env.CHROMIUM_PATH) ? env.CHROMIUM_PATH : null;
  }
  for (const dir of (env.PATH ?? '').split(delimiter).filter(Boolean)) {
    for (const name of NAMES) {
      const candidate = join(dir, name);
      if (executable(candidate)) {
        return candidate;
      }
    }
  }
  return null;
}

/** The path, or a failure that says what to install. */
export function requireChromium(): string {
  const path = findChromium();
  if (!path) {
    throw new Error("no chromium on PATH: install Debian's chromium, or set CHROMIUM_PATH");
  }
  return path;
}

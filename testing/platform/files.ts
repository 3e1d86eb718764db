// An in-memory file system whose downloads are real requests (through the test process's
// fetch, so the harness can end them): the body is written as it arrives, so a test can see
// what a cut-off or refused download leaves behind.
import type {FileFacility} from '@core/platform/files';

export const stored = new Map<string, Buffer>();
export const folders = new Set<string>();

export const CACHE_DIR = '/cache';

function append(path: string, chunk: Uint8Array): void {
  stored.set(path, Buffer.concat([stored.get(path) ?? Buffer.alloc(0), chunk]));
}

export const files: FileFacility = {
  cacheDir: () => CACHE_DIR,
  async download(address, path, {headers, onStart, onProgress} = {}) {
    const response = await fetch(address, {headers});
    const header = response.headers.get('content-length');
    const length = header === null ? undefined : Number(header);
    stored.set(path, Buffer.alloc(0));
    onStart?.(length);
    let written = 0;
    const reader = response.body?.getReader();
    for (let part = await reader?.read(); part && !part.done; part = await reader?.read()) {
      append(path, part.value);
      written += part.value.byteLength;
      onProgress?.(written, length);
    }
    return {status: response.status, bytes: written};
  },
  exists: async path => stored.has(path),
  async remove(path) {
    stored.delete(path);
  },
  async makeDir(path) {
    folders.add(path);
  },
  fileUri: path => 'file://' + path,
  imagesSendHeaders: true,
};

export function resetFiles(): void {
  stored.clear();
  folders.clear();
}

// The browser has no file system the app may write: files live in memory for the page's life
// as blobs, and an image view shows one through its object address.
import type {FileFacility} from './files';

const stored = new Map<string, {blob: Blob; address: string}>();

function put(path: string, blob: Blob): void {
  const old = stored.get(path);
  if (old) {
    URL.revokeObjectURL(old.address);
  }
  stored.set(path, {blob, address: URL.createObjectURL(blob)});
}

export const files: FileFacility = {
  cacheDir: () => '/cache',
  async download(address, path, {headers, onStart, onProgress} = {}) {
    const response = await fetch(address, {headers});
    const header = response.headers.get('content-length');
    const length = header === null ? undefined : Number(header);
    onStart?.(length);
    const chunks: BlobPart[] = [];
    let written = 0;
    const reader = response.body?.getReader();
    for (let part = await reader?.read(); part && !part.done; part = await reader?.read()) {
      chunks.push(part.value);
      written += part.value.byteLength;
      onProgress?.(written, length);
    }
    put(path, new Blob(chunks, {type: response.headers.get('content-type') ?? undefined}));
    return {status: response.status, bytes: written};
  },
  exists: async path => stored.has(path),
  async remove(path) {
    const old = stored.get(path);
    if (old) {
      URL.revokeObjectURL(old.address);
      stored.delete(path);
    }
  },
  async makeDir() {},
  fileUri: path => stored.get(path)?.address ?? path,
  // An image element sends no headers of ours: a picture that needs them waits for its copy.
  imagesSendHeaders: false,
};

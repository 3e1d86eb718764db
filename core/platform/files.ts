// The phone's file system, as far as the app needs it: downloading an address into a file
// with progress, and looking after the files it keeps (pictures of the image cache, saved
// clips). The paths it hands out are absolute.
import {Platform} from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';

export interface DownloadOptions {
  headers?: Record<string, string>;
  /** Once the answer has begun, with the length it announces (undefined when it gives none). */
  onStart?: (contentLength: number | undefined) => void;
  onProgress?: (written: number, contentLength: number | undefined) => void;
}

export interface DownloadResult {
  status: number;
  /** Bytes written into the file. */
  bytes: number;
}

export interface FileFacility {
  /** A folder for files the app can fetch again (the image cache). */
  cacheDir(): string;
  /** Writes the answer's body into `path` whatever its status; the caller judges the status. */
  download(address: string, path: string, options?: DownloadOptions): Promise<DownloadResult>;
  exists(path: string): Promise<boolean>;
  /** Removes a file; one that is already gone is no failure. */
  remove(path: string): Promise<void>;
  makeDir(path: string): Promise<void>;
  /** The address under which an image view shows a stored file. */
  fileUri(path: string): string;
  /** Whether an image view can send request headers when it loads a picture itself. */
  readonly imagesSendHeaders: boolean;
}

const blob = ReactNativeBlobUtil;

/** blob-util reports an unknown length as -1. */
const knownLength = (total: number): number | undefined => (total >= 0 ? total : undefined);

export const files: FileFacility = {
  cacheDir: () => blob.fs.dirs.CacheDir,
  async download(address, path, {headers = {}, onStart, onProgress} = {}) {
    let started = false;
    let written = 0;
    const response = await blob
      .config({path, overwrite: true})
      .fetch('GET', address, headers)
      .progress((received, total) => {
        written = received;
        if (!started) {
          started = true;
          onStart?.(knownLength(total));
        }
        onProgress?.(received, knownLength(total));
      });
    return {status: response.info().status, bytes: written};
  },
  exists: path => blob.fs.exists(path),
  async remove(path) {
    if (await blob.fs.exists(path)) {
      await blob.fs.unlink(path);
    }
  },
  async makeDir(path) {
    if (!(await blob.fs.isDir(path))) {
      await blob.fs.mkdir(path);
    }
  },
  fileUri: path => (Platform.OS === 'android' ? 'file://' + path : path),
  imagesSendHeaders: true,
};

// The image cache: pictures downloaded once, kept as files across runs and shown from there.
// A picture is kept under its cache id when it has one, so the live view finds a camera's
// Home-tab snapshot by the camera's id alone. The cache is bounded (least recently used
// pictures go first) and emptied at sign-out, so one member never sees another's pictures.
import {asRecord} from '@core/models/read';
import {files} from '@core/platform/files';
import {storage} from '@core/platform/storage';
import {noop} from '@core/utils/noop';

export interface ImageSource {
  uri?: string;
  headers?: Record<string, string>;
}

/** What a view hands to the cache; the cache reads only these fields. */
export interface ImageOptions {
  id?: string;
  source?: ImageSource;
  reloadImage?: boolean;
  ignoreQueryString?: boolean;
}

export interface RestoreOptions {
  name: string;
  backgroundTask?: boolean;
  debugMode?: boolean;
}

/** Called with the source address and the stored path once a download is stored. */
export type ImageHandler = (uri: string, path?: string) => void;

interface Entry {
  path: string;
  bytes: number;
}

interface Index {
  entries: [string, Entry][];
}

export const MAX_PICTURES = 300;
export const MAX_BYTES = 64 * 1024 * 1024;
const DEFAULT_NAME = 'images';

const withoutQuery = (uri: string): string => uri.split(/[?#]/, 1)[0] ?? uri;

export function cacheKey({id, source, ignoreQueryString}: ImageOptions): string | undefined {
  if (id !== undefined && id !== '') {
    return 'id:' + id;
  }
  const uri = source?.uri;
  if (!uri) {
    return undefined;
  }
  return 'uri:' + (ignoreQueryString ? withoutQuery(uri) : uri);
}

const isIndex = (value: unknown): value is Index => Array.isArray(asRecord(value)?.entries);

/**
 * A name part of this run alone: the counter starts again in every run, before the files of
 * earlier runs are known, so a file name must never be one an earlier run gave out.
 */
const runName = (): string =>
  Date.now().toString(36) + '-' + Math.floor(Math.random() * 36 ** 6).toString(36);

export interface CacheLimits {
  pictures: number;
  bytes: number;
}

export class ImageCache {
  constructor(private readonly limits: CacheLimits = {pictures: MAX_PICTURES, bytes: MAX_BYTES}) {}

  private name = DEFAULT_NAME;
  /** In use order: the first entry is the least recently used. */
  private entries = new Map<string, Entry>();
  private run = runName();
  private next = 0;
  /** The index of earlier runs, once read under the current name. */
  private loaded: Promise<void> | undefined;
  /** Raised by `clear`: downloads begun before it are not kept. */
  private epoch = 0;
  private readonly pending = new Map<string, Promise<string>>();
  private readonly handlers = new Map<string, Set<ImageHandler>>();
  /** How many views show each file. */
  private readonly shown = new Map<string, number>();
  /** Files the cache no longer keeps that a view still shows: removed once none does. */
  private readonly dropped = new Set<string>();

  private folder(): string {
    return `${files.cacheDir()}/${this.name}`;
  }

  private indexKey(): string {
    return `OfflineImageStore:${this.name}`;
  }

  /** Takes up the pictures of earlier runs; those stored meanwhile stay as they are. */
  restore({name}: RestoreOptions, done: () => void = noop): void {
    if (name !== this.name) {
      this.name = name;
      this.loaded = undefined;
    }
    this.load().finally(done);
  }

  /**
   * Reads the index of earlier runs once per name, under whatever this run stored first: a
   * picture downloaded before the restore neither loses the earlier ones nor their files.
   */
  private load(): Promise<void> {
    if (!this.loaded) {
      const epoch = this.epoch;
      this.loaded = storage
        .getItem(this.indexKey())
        .then(raw => {
          const saved: unknown = raw ? JSON.parse(raw) : undefined;
          if (epoch !== this.epoch || !isIndex(saved)) {
            return;
          }
          const merged = new Map(saved.entries);
          this.entries.forEach((entry, key) => {
            const earlier = merged.get(key);
            if (earlier && earlier.path !== entry.path) {
              this.drop(earlier.path);
            }
            merged.delete(key);
            merged.set(key, entry);
          });
          this.entries = merged;
        })
        .catch(noop);
    }
    return this.loaded;
  }

  getImageOfflinePath(options: ImageOptions): string | undefined {
    const key = cacheKey(options);
    const entry = key === undefined ? undefined : this.entries.get(key);
    if (key !== undefined && entry) {
      this.entries.delete(key);
      this.entries.set(key, entry);
    }
    return entry?.path;
  }

  subscribe(handler: ImageHandler, options: ImageOptions): void {
    const uri = options.source?.uri;
    const key = cacheKey(options);
    if (!uri || key === undefined) {
      return;
    }
    let set = this.handlers.get(uri);
    if (!set) {
      set = new Set();
      this.handlers.set(uri, set);
    }
    set.add(handler);
    const kept = this.entries.get(key);
    if (kept && !options.reloadImage) {
      handler(uri, kept.path);
      return;
    }
    this.fetch(key, options).catch(noop);
  }

  unsubscribe(handler: ImageHandler, options: Pick<ImageOptions, 'source'>): void {
    const uri = options.source?.uri;
    if (uri) {
      this.handlers.get(uri)?.delete(handler);
    }
  }

  /**
   * A view draws the file `path` until it calls `hide` with it. A file the cache lets go is
   * removed only once no view draws it: a browser asks for an image's address again whenever it
   * lays the image out anew, and a removed file's address then fails.
   */
  show(path: string): void {
    this.shown.set(path, (this.shown.get(path) ?? 0) + 1);
  }

  hide(path: string): void {
    const views = (this.shown.get(path) ?? 0) - 1;
    if (views > 0) {
      this.shown.set(path, views);
      return;
    }
    this.shown.delete(path);
    if (this.dropped.delete(path)) {
      files.remove(path).catch(noop);
    }
  }

  private async drop(path: string): Promise<void> {
    if (this.shown.has(path)) {
      this.dropped.add(path);
      return;
    }
    await files.remove(path).catch(noop);
  }

  /** Resolves once the picture is stored; fails when it cannot be fetched. */
  async prefetch(options: ImageOptions): Promise<void> {
    const key = cacheKey(options);
    if (key === undefined) {
      throw new Error('no picture address');
    }
    await this.fetch(key, options);
  }

  /** Forgets every picture and removes their files. */
  async clear(): Promise<void> {
    this.epoch += 1;
    const gone = [...this.entries.values()];
    this.entries.clear();
    this.pending.clear();
    await storage.removeItem(this.indexKey()).catch(noop);
    await Promise.all(gone.map(entry => this.drop(entry.path)));
  }

  /** One download per key at a time; a second ask joins the first. */
  private fetch(key: string, options: ImageOptions): Promise<string> {
    const running = this.pending.get(key);
    if (running) {
      return running;
    }
    const download = this.download(key, options).finally(() => {
      if (this.pending.get(key) === download) {
        this.pending.delete(key);
      }
    });
    this.pending.set(key, download);
    return download;
  }

  private async download(key: string, {source}: ImageOptions): Promise<string> {
    const uri = source?.uri ?? '';
    const epoch = this.epoch;
    // A new file for every download: a view showing the earlier copy keeps a valid file,
    // and an image view never takes the new picture for the one it already drew.
    const path = `${this.folder()}/${this.run}-${this.next}.img`;
    this.next += 1;
    let written = 0;
    try {
      await files.makeDir(this.folder());
      const {status, bytes} = await files.download(uri, path, {headers: source?.headers});
      if (status >= 400 || bytes === 0) {
        throw new Error(`picture answer ${status}`);
      }
      written = bytes;
    } catch (error) {
      await files.remove(path).catch(noop);
      throw error;
    }
    if (epoch !== this.epoch) {
      await files.remove(path).catch(noop);
      throw new Error('image cache cleared');
    }
    this.keep(key, {path, bytes: written});
    this.handlers.get(uri)?.forEach(handler => handler(uri, path));
    return path;
  }

  private keep(key: string, entry: Entry): void {
    const earlier = this.entries.get(key);
    this.entries.delete(key);
    this.entries.set(key, entry);
    if (earlier && earlier.path !== entry.path) {
      this.drop(earlier.path);
    }
    this.evict();
    this.save();
  }

  private evict(): void {
    let bytes = [...this.entries.values()].reduce((sum, entry) => sum + entry.bytes, 0);
    for (const [key, entry] of this.entries) {
      if (this.entries.size <= this.limits.pictures && bytes <= this.limits.bytes) {
        return;
      }
      this.entries.delete(key);
      bytes -= entry.bytes;
      this.drop(entry.path);
    }
  }

  private save(): void {
    const epoch = this.epoch;
    this.load()
      .then(() => {
        if (epoch === this.epoch) {
          const index: Index = {entries: [...this.entries]};
          return storage.setItem(this.indexKey(), JSON.stringify(index));
        }
        return undefined;
      })
      .catch(noop);
  }

  /** Back to a cache that knows nothing, for tests that start the app afresh. */
  reset(): void {
    this.epoch += 1;
    this.entries.clear();
    this.pending.clear();
    this.handlers.clear();
    this.shown.clear();
    this.dropped.clear();
    this.run = runName();
    this.next = 0;
    this.loaded = undefined;
    this.name = DEFAULT_NAME;
  }
}

export const OfflineImageStore = new ImageCache();

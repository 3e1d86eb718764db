// The rules of saving a clip: the file's name and the progress the member sees.

const UNSAFE_NAME = /[^A-Za-z0-9._-]+/g;
const DOT_RUNS = /\.{2,}/g;

/**
 * The file name for a clip: the given name (the clip's time) with the extension of the
 * address's last path segment. Characters that file systems refuse or that would reach
 * another folder (":" of a time, "/") become "-".
 */
export function clipFileName(name: string, address: string): string {
  const path = address.split(/[?#]/, 1)[0] ?? '';
  const segment = path.slice(path.lastIndexOf('/') + 1);
  const dot = segment.lastIndexOf('.');
  const extension = dot >= 0 ? segment.slice(dot).replace(UNSAFE_NAME, '') : '';
  const base = name.replace(UNSAFE_NAME, '-').replace(DOT_RUNS, '.').replace(/^\./, '-') || 'clip';
  return base + (extension.length > 1 ? extension : '');
}

/**
 * The fraction shown while bytes arrive, to two decimals. Without an announced length it
 * cannot be known, so it never claims more than almost done; only the finish shows 1.
 */
export function downloadProgress(written: number | undefined, length: number | undefined): number {
  const fraction = (written ?? 0) / (length && length > 0 ? length : 1);
  return Math.round(Math.min(0.99, Math.max(0, fraction)) * 100) / 100;
}

// Text lookup. A key is a namespace, ":" and a dotted path ("Common:common.save"); any
// further ":" counts as a level separator. A missing text gives the caller's default; an
// English phrase used as a key ("Hub Settings", "Please enter a code.") shows as written.
// A missing key-like path is a fault: it is reported, and the member never reads the path.
import i18next, {type TOptions} from 'i18next';
import type {Namespace, PathIn, TextKey} from './keys';

export const i18n = i18next.createInstance();

export type LookupOptions = TOptions & {defaultValue?: string; count?: number; ns?: string};

export interface ResolvedKey {
  namespace?: string;
  path: string;
}

export function resolveKey(key: string, boundNamespace?: string): ResolvedKey {
  const at = key.indexOf(':');
  if (at < 0) {
    return {namespace: boundNamespace, path: key};
  }
  return {
    namespace: key.slice(0, at),
    path: key
      .slice(at + 1)
      .split(':')
      .join('.'),
  };
}

/** Only a text counts: a path that reaches a group of texts is as good as missing. */
function exists(namespace: string | undefined, path: string): boolean {
  if (!i18n.isInitialized) {
    return false;
  }
  const found = (ns: string) => typeof i18n.getResource('en', ns, path) === 'string';
  return (namespace !== undefined && found(namespace)) || found('Common');
}

/** The catalogue's plural form is key + "_plural"; every count but 1 takes it (0 included). */
export function pluralPath(namespace: string | undefined, path: string, count: unknown): string {
  if (typeof count !== 'number' || count === 1) {
    return path;
  }
  const plural = `${path}_plural`;
  return exists(namespace, plural) ? plural : path;
}

/**
 * An English phrase or title used as its own key: it has a blank, or is one plain word
 * ("Billing"). Anything else (a dotted path, snake_case, a compound like "MissingEmail")
 * is a key into the catalogue.
 */
export function isPhraseKey(path: string): boolean {
  return /\s/.test(path) || !(/[._]/.test(path.replace(/\.$/, '')) || /[a-z][A-Z]/.test(path));
}

/** The last level of a path as words ("placeholders.structure_type" gives "structure type"). */
export function readablePath(path: string): string {
  return (path.split('.').pop() ?? path).replace(/_/g, ' ');
}

export function reportMissing(namespace: string | undefined, path: string): void {
  console.warn(`missing text: ${namespace ?? '(no namespace)'}:${path}`);
}

/** What shows when no text is found: the caller's default, a phrase as written, else words. */
function missingText(
  namespace: string | undefined,
  path: string,
  defaultValue: string | undefined,
): string {
  if (!isPhraseKey(path)) {
    reportMissing(namespace, path);
  }
  return defaultValue ?? (isPhraseKey(path) ? path : readablePath(path));
}

export function t(key: TextKey, options: LookupOptions = {}): string {
  return lookUp(key, options);
}

function lookUp(key: string, options: LookupOptions): string {
  const {ns, defaultValue, ...values} = options;
  const {namespace, path} = resolveKey(key, ns);
  const chosen = pluralPath(namespace, path, values.count);
  if (!i18n.isInitialized || !exists(namespace, chosen)) {
    return missingText(namespace, path, defaultValue);
  }
  const text = i18n.t(chosen, {
    ...values,
    ns: namespace ?? 'Common',
    defaultValue: defaultValue ?? path,
  });
  return typeof text === 'string' ? text : missingText(namespace, path, defaultValue);
}

/** A lookup bound to one namespace, for screens that ask plain paths. */
export function namespaced<N extends Namespace>(namespace: N) {
  return (key: PathIn<N>, options: LookupOptions = {}) => lookUp(key, {...options, ns: namespace});
}

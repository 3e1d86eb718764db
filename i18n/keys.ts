// The text keys the English catalogue holds, as the compiler sees them: a key names its
// namespace, ":" and the dotted path of one text ("Common:common.save"). A text with a
// plural form is asked by its plain path; the count picks the form.
import {builtInCatalogue, textsByPath, type English} from './catalogue';

/** The dotted paths of the texts in one group, plural forms asked by their plain path. */
type PathsIn<Group> = {
  [Name in keyof Group & string]: Group[Name] extends string
    ? Name extends `${infer Plain}_plural`
      ? Plain
      : Name
    : `${Name}.${PathsIn<Group[Name]>}`;
}[keyof Group & string];

export type Namespace = keyof English;

/** The paths a namespace holds; a lookup bound to it may also ask the shared words. */
export type PathIn<N extends Namespace> = PathsIn<English[N]> | PathsIn<English['Common']>;

export type TextKey = {[N in Namespace]: `${N}:${PathsIn<English[N]>}`}[Namespace];

/** The names of the texts one group of a namespace holds: a key put together from one is a key. */
export type NamesIn<N extends Namespace, G extends keyof English[N]> = keyof English[N][G] & string;

// Gathered on the first ask, not at start-up: only keys put together at run time need it.
let known: ReadonlySet<string> | undefined;

const knownKeys = (): ReadonlySet<string> =>
  (known ??= new Set(
    Object.entries(builtInCatalogue().en ?? {}).flatMap(([namespace, texts]) =>
      textsByPath(texts, `${namespace}:`).map(([path]) => path.replace(/_plural$/, '')),
    ),
  ));

/**
 * Whether a key put together at run time (a guide's table in the namespace of the device it
 * sets up) names a text of the English catalogue. Keys written out in the code are checked
 * by the compiler instead.
 */
export function isTextKey(key: string): key is TextKey {
  return knownKeys().has(key);
}

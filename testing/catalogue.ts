// The built-in English catalogue as a test reads it: the text at a whole key, if it holds one.
import {builtInCatalogue, type Texts} from '@i18n/catalogue';
import {resolveKey} from '@i18n/lookup';

const english = builtInCatalogue().en ?? {};

export function catalogueText(key: string): string | undefined {
  const {namespace = 'Common', path} = resolveKey(key);
  let node: Texts | string | undefined = english[namespace];
  for (const part of path.split('.')) {
    node = typeof node === 'object' ? node[part] : undefined;
  }
  return typeof node === 'string' ? node : undefined;
}

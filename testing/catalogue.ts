// The built-in English catalogue as a test reads it: the text at a whole key, if it holds one.
import {i18n, resolveKey} from '@i18n/lookup';

export function catalogueText(key: string): string | undefined {
  const {namespace = 'Common', path} = resolveKey(key);
  const text: unknown = i18n.getResource('en', namespace, path);
  return typeof text === 'string' ? text : undefined;
}

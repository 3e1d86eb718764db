// Starts text lookup once: English only, the built-in catalogue with the app shell's
// languages laid over it (a language given there replaces the built-in one whole).
import {initReactI18next} from 'react-i18next';
import {builtInCatalogue, type Resources} from './catalogue';
import {i18n, isPhraseKey, reportMissing} from './lookup';

export interface TranslationsHolder {
  translations?: Resources;
}

/** Removes a trailing " mode" (any case), so "Alarm in {{name, modeName}} mode" never says it twice. */
export function modeName(value: unknown): unknown {
  return typeof value === 'string' ? value.replace(/ mode$/i, '') : value;
}

export function buildResources(translations: Resources = {}): Resources {
  return {...builtInCatalogue(), ...translations};
}

export function setUpTranslations(app?: TranslationsHolder): boolean {
  const resources = buildResources(app?.translations ?? {});
  if (i18n.isInitialized) {
    return true;
  }
  i18n.use(initReactI18next).init({
    lng: 'en',
    fallbackLng: 'en',
    resources,
    ns: Object.keys(resources.en ?? {}),
    defaultNS: 'Common',
    fallbackNS: 'Common',
    nsSeparator: ':',
    keySeparator: '.',
    debug: false,
    initAsync: false,
    interpolation: {escapeValue: false},
    // A path that reaches a group of texts gives the caller's default, never a sentence about it.
    returnedObjectHandler: (key: string, _value: unknown, options: {defaultValue?: unknown}) =>
      typeof options.defaultValue === 'string' ? options.defaultValue : key,
    react: {transSupportBasicHtmlNodes: false, useSuspense: false},
    // A text component whose key has no text shows its children; the gap is still reported.
    saveMissing: true,
    missingKeyHandler: (_languages: readonly string[], namespace: string, key: string) => {
      if (!isPhraseKey(key)) {
        reportMissing(namespace, key);
      }
    },
  });
  i18n.services.formatter?.add('modeName', value => modeName(value) as string);
  return true;
}

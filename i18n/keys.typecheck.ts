// Checked by the compiler alone (`npm run typecheck`), never run: each line under a
// `@ts-expect-error` must be refused, so a text key the English catalogue does not hold
// fails the build wherever a text is looked up.
import type {TextKey} from './keys';
import {namespaced, t} from './lookup';

export function refusedKeys(saving: boolean): TextKey {
  // Accepted: whole keys, a plural asked by its plain path, a bound path or a shared word.
  t('Common:common.save');
  t('LightingIntegration:AddedLights', {count: 2});
  namespaced('Mode')('RemoveMode');
  namespaced('Signup')('common.next');

  // @ts-expect-error a namespace the catalogue does not hold
  t('Nowhere:common.save');
  // @ts-expect-error a path its namespace does not hold
  t('Common:common.sav');
  // @ts-expect-error a group of texts, not a text
  t('Common:common');
  // @ts-expect-error the plural form is asked by its plain path
  t('LightingIntegration:AddedLights_plural');
  // @ts-expect-error a path given without its namespace
  t('common.save');
  // @ts-expect-error an English phrase in place of a key
  t('Please enter a code.');
  // @ts-expect-error a path of another namespace, asked through a bound lookup
  namespaced('Mode')('placeholders.password');
  // @ts-expect-error a level written with ":" where the catalogue has "."
  t('Devices:devices:filter');

  return saving ? 'Common:common.saving' : 'Common:common.save';
}

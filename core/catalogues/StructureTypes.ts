// Kinds of location: the `value` is stored on the location, the `name` shown in pickers, read
// from the catalogue each time it is asked.
import type {NamesIn} from '@i18n/keys';
import {t} from '@i18n/lookup';

export interface StructureType {
  readonly name: string;
  readonly value: string;
}

const kind = (value: string, text: NamesIn<'AddLocation', 'structure_types'>): StructureType => ({
  value,
  get name() {
    return t(`AddLocation:structure_types.${text}`);
  },
});

export const StructureTypes: readonly StructureType[] = Object.freeze([
  kind('A', 'apartment'),
  kind('B', 'business'),
  kind('S', 'single_family'),
  kind('M', 'multi_family'),
]);

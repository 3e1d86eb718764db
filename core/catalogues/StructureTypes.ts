// Kinds of location: the `value` is stored on the location, the `name` shown in pickers.
export interface StructureType {
  name: string;
  value: string;
}

export const StructureTypes: readonly StructureType[] = Object.freeze([
  {name: 'Apartment or Condo', value: 'A'},
  {name: 'Business', value: 'B'},
  {name: 'Single-family', value: 'S'},
  {name: 'Multi-family', value: 'M'},
]);

// Whether animations may run on the native driver: a phone has it, a page does not (there the
// animation library falls back to JS timing and warns).
export const NATIVE_DRIVER: boolean = true;

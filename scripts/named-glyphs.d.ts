/**
 * Cuts a glyph table down to the names that strings in the app's code mention.
 */
export function namedGlyphs(
  table: Readonly<Record<string, number>>,
  named?: (name: string) => boolean,
): Record<string, number>;
export function namedInCode(): (name: string) => boolean;
export function sourcesBelow(dir: string, kind: RegExp): string[];

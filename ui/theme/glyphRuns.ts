// A glyph table written compactly: runs of glyphs on consecutive code points, each run its
// first code point and its names in code-point order. A name is written as the count of
// leading letters it shares with the name before it (one character, SHARED_BASE plus the
// count) and the rest of it; names are joined by NAME_SEPARATOR. scripts/glyph-runs.js
// writes the runs from a published glyph table.
/** Glyph name to code point. */
export type GlyphTable = Readonly<Record<string, number>>;

export type GlyphRuns = readonly (readonly [firstCodePoint: number, names: string])[];

export const NAME_SEPARATOR = '|';
export const SHARED_BASE = 48;

export function glyphTableOf(runs: GlyphRuns): GlyphTable {
  const table: Record<string, number> = {};
  for (const [first, names] of runs) {
    let before = '';
    names.split(NAME_SEPARATOR).forEach((written, index) => {
      const name = before.slice(0, written.charCodeAt(0) - SHARED_BASE) + written.slice(1);
      table[name] = first + index;
      before = name;
    });
  }
  return Object.freeze(table);
}

export interface SourceMap {
  sources: string[];
  mappings: string;
}

/** Per generated line, its segments as [column, source index or undefined]. */
export function decodeMappings(mappings: string): [number, number | undefined][][];
export function bytesPerSource(code: string, map: SourceMap): Map<string, number>;
export function groupOf(source: string, root: string, depth?: number): string;
export function groupSizes(
  sizes: Map<string, number>,
  groupFor: (source: string) => string,
): [string, number][];
export const UNMAPPED: string;

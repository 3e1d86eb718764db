/**
 * Gives the paths, command arguments and size figures of a release bundle; asking for the
 * arguments also creates the output folder.
 */
export const root: string;
export function bundlePaths(platform: string): {
  dir: string;
  bundle: string;
  sourceMap: string;
  assets: string;
};
export function bundleArguments(platform: string, options?: {sourceMap?: boolean}): string[];
export function bundleSize(file: string): string;
export function gzippedSize(code: Buffer | string): number;
export function megabytes(bytes: number): string;

/**
 * Types the watch for jest's forced-exit line and the verdict drawn from it.
 */
export const FORCED_EXIT: string;

export interface ForcedExitWatch {
  see(chunk: string | Buffer): void;
  readonly seen: boolean;
}

export function forcedExitWatch(): ForcedExitWatch;

export function jestOutcome(status: number | null, forced: boolean): {ok: boolean; why: string};

// Small pieces of screen state: a record merged one level deep, the same with a callback
// after layout, the value of the previous draw, and the mode ids of a settings form.
import {useCallback, useEffect, useLayoutEffect, useRef, useState} from 'react';

type Fields = Record<string, unknown>;
const EMPTY: Fields = {};

type Merge<S> = (partial: Partial<S>) => void;

export function useSetState(): readonly [Fields, Merge<Fields>];
export function useSetState<S extends object>(start: S): readonly [S, Merge<S>];
export function useSetState(start: object = EMPTY): readonly [object, Merge<object>] {
  const [state, setState] = useState(start);
  const merge = useCallback(
    (partial: object) => setState(current => ({...current, ...partial})),
    [],
  );
  return [state, merge];
}

/** Like useSetState; the latest call's callback runs with the new record once it is laid out. */
type MergeThen<S> = (partial: Partial<S>, after?: (state: S) => void) => void;

export function useSetStateCallback(): readonly [Fields, MergeThen<Fields>];
export function useSetStateCallback<S extends object>(start: S): readonly [S, MergeThen<S>];
export function useSetStateCallback(start: object = EMPTY): readonly [object, MergeThen<object>] {
  const [state, merge] = useSetState(start);
  const callback = useRef<((state: object) => void) | undefined>(undefined);
  const set = useCallback(
    (partial: object, after?: (state: object) => void) => {
      callback.current = after;
      merge(partial);
    },
    [merge],
  );
  useLayoutEffect(() => {
    const after = callback.current;
    callback.current = undefined;
    after?.(state);
  }, [state]);
  return [state, set];
}

export function usePrevious<T>(value: T): T | undefined {
  const previous = useRef<T | undefined>(undefined);
  useEffect(() => {
    previous.current = value;
  });
  return previous.current;
}

/** A settings record started from the given values, with a setter of partial records. */
export function useSettings<S extends object>(start: S) {
  return useSetState<S>(start);
}

interface ModeRecord {
  id: string | number;
  name?: unknown;
}

interface LocationWithModes {
  modes?: readonly ModeRecord[];
  mode_ids?: readonly (string | number)[] | null;
}

/**
 * The ids of the named modes (by trimmed lower-case name, in the names' order), else all.
 * Of two modes with one name the later counts, as the service lists the newer one last.
 */
export function modeIdsOf(
  location: LocationWithModes,
  names: readonly string[],
): (string | number)[] {
  if (names.length === 0) {
    return [...(location.mode_ids ?? [])];
  }
  const modes = location.modes ?? [];
  return names.flatMap(name => {
    const mode = [...modes]
      .reverse()
      .find(m => typeof m.name === 'string' && m.name.trim().toLowerCase() === name);
    return mode ? [mode.id] : [];
  });
}

export function useModes(location: LocationWithModes, ...names: string[]) {
  return useSettings({mode_ids: modeIdsOf(location, names)});
}

// Binds the action creators of one module (or of each module of a list) to the store's
// dispatch. The result keeps its identity until a module or the store changes.
import {useMemo, useRef} from 'react';
import {useAppDispatch} from '@core/store/hooks';

type Creator = (...args: never[]) => unknown;

/** A creator as a screen calls it: a thunk's result comes back, a plain action is dispatched. */
type BoundCreator<C> = C extends (...args: infer A) => infer R
  ? (...args: A) => R extends (dispatch: never, getState: never) => infer T ? T : R
  : never;

export type BoundModule<M> = {
  [K in keyof M as M[K] extends Creator ? K : never]: BoundCreator<M[K]>;
};

type ModuleRecord = object;
type Dispatch = (action: unknown) => unknown;

export function bindModule<M extends ModuleRecord>(module: M, dispatch: Dispatch): BoundModule<M> {
  const bound: Record<string, unknown> = {};
  const entries: [string, unknown][] = Object.entries(module);
  for (const [name, creator] of entries) {
    if (typeof creator === 'function') {
      bound[name] = (...args: unknown[]) => dispatch(Reflect.apply(creator, undefined, args));
    }
  }
  // Built key by key, which the compiler cannot follow into the mapped type.
  return bound as BoundModule<M>;
}

const isList = (value: ModuleRecord | readonly ModuleRecord[]): value is readonly ModuleRecord[] =>
  Array.isArray(value);

function sameList(a: readonly unknown[] | undefined, b: readonly unknown[]): boolean {
  return a !== undefined && a.length === b.length && a.every((item, i) => item === b[i]);
}

// The list form first: a list is an object too, and would otherwise bind as one module.
export function useActions<L extends readonly ModuleRecord[]>(
  modules: readonly [...L],
): {[I in keyof L]: BoundModule<L[I]>};
export function useActions<M extends ModuleRecord>(module: M): BoundModule<M>;
export function useActions(modules: ModuleRecord | readonly ModuleRecord[]): unknown {
  const dispatch = useAppDispatch();
  const list = isList(modules) ? modules : undefined;
  // A list written in place is a new array at every draw: compare its members instead.
  const stableList = useRef<readonly ModuleRecord[] | undefined>(undefined);
  if (list !== undefined && !sameList(stableList.current, list)) {
    stableList.current = list;
  }
  const key = list === undefined ? modules : (stableList.current ?? list);
  return useMemo(
    () => (isList(key) ? key.map(m => bindModule(m, dispatch)) : bindModule(key, dispatch)),
    [key, dispatch],
  );
}

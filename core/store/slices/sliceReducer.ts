// A slice reducer from a table of handlers keyed by action type. Handlers return new values
// and never change the old one; an action type without a handler leaves the slice as it is.
import type {Reducer} from 'redux';

export interface SliceAction {
  type: string;
  [field: string]: unknown;
}

/** Fields of a dispatched action may be missing; every handler copes with that. */
export type Act<F> = SliceAction & Partial<F>;

// Method syntax keeps handlers with narrower action types assignable to the table.
type Handler<S> = {bivariant(state: S, action: SliceAction): S}['bivariant'];

export function sliceReducer<S>(start: () => S, handlers: Record<string, Handler<S>>): Reducer<S> {
  return (state = start(), action) => {
    const handler = handlers[(action as SliceAction).type];
    return handler ? handler(state, action as SliceAction) : state;
  };
}

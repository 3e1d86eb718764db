// The title-bar event bus: a button in a navigator's header publishes a code, and the
// listening screens that are focused receive it, in the order they registered. A screen lower
// in a stack, or on another tab, stays mounted but must not act on a code pressed above it.
// One bus for the whole app, created at load and never torn down.

export const EVENT = 'titlebar/EVENT';

export type TitleBarHandler = (code: string, ...rest: unknown[]) => void;

/** Whether the listener's screen is the focused one; a listener outside a navigator always is. */
export type IsFocused = () => boolean;

const always: IsFocused = () => true;

let listeners: ReadonlyArray<{handler: TitleBarHandler; isFocused: IsFocused}> = [];

export function addListener(handler: TitleBarHandler, isFocused: IsFocused = always): void {
  listeners = [...listeners, {handler, isFocused}];
}

/** Removes one registration of the handler; one never registered changes nothing. */
export function removeListener(handler: TitleBarHandler): void {
  const at = listeners.findIndex(listener => listener.handler === handler);
  if (at >= 0) {
    listeners = [...listeners.slice(0, at), ...listeners.slice(at + 1)];
  }
}

export function emit(code: string, ...rest: unknown[]): void {
  // A snapshot: handlers added or removed while the code is delivered wait for the next one.
  for (const {handler, isFocused} of listeners) {
    if (!isFocused()) {
      continue;
    }
    try {
      handler(code, ...rest);
    } catch (error) {
      // One screen's fault must not keep the code from the others.
      console.error('a title-bar handler failed', error);
    }
  }
}

export function emitOnPress(code: string, ...rest: unknown[]): () => void {
  return () => emit(code, ...rest);
}

/** The code of the Member screen's delete button, distinct from every action type. */
export const REMOVE_MEMBER = 'titlebar/REMOVE_MEMBER';

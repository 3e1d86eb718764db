// The title-bar event bus: a button in a navigator's header publishes a code, and every
// mounted screen that listens receives it, in the order the screens registered. One bus for
// the whole app, created at load and never torn down.

export const EVENT = 'titlebar/EVENT';

export type TitleBarHandler = (code: string, ...rest: unknown[]) => void;

let handlers: readonly TitleBarHandler[] = [];

export function addListener(handler: TitleBarHandler): void {
  handlers = [...handlers, handler];
}

/** Removes one registration of the handler; one never registered changes nothing. */
export function removeListener(handler: TitleBarHandler): void {
  const at = handlers.indexOf(handler);
  if (at >= 0) {
    handlers = [...handlers.slice(0, at), ...handlers.slice(at + 1)];
  }
}

export function emit(code: string, ...rest: unknown[]): void {
  // A snapshot: handlers added or removed while the code is delivered wait for the next one.
  for (const handler of handlers) {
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

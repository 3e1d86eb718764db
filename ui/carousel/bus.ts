// The carousel bus: the statics of Carousel publish here and every mounted carousel of the
// focused screen runs the event on itself (one on a screen lower in a stack stays where it
// is). Delivery is synchronous, in the order the carousels registered; one bus for the life
// of the app.

export interface CarouselEvents {
  goto: [index: number, animated: boolean];
  next: [];
  prev: [];
}

export type CarouselEvent = keyof CarouselEvents;

type Handler<E extends CarouselEvent> = (...args: CarouselEvents[E]) => void;

/** Whether the carousel's screen is the focused one; a carousel outside a navigator always is. */
export type IsFocused = () => boolean;

const always: IsFocused = () => true;

interface Listener<E extends CarouselEvent> {
  handler: Handler<E>;
  isFocused: IsFocused;
}

type Registry = {[E in CarouselEvent]: ReadonlyArray<Listener<E>>};

let registry: Registry = {goto: [], next: [], prev: []};

export function on<E extends CarouselEvent>(
  event: E,
  handler: Handler<E>,
  isFocused: IsFocused = always,
): () => void {
  const listener: Listener<E> = {handler, isFocused};
  registry = {...registry, [event]: [...registry[event], listener]};
  return () => {
    const list: ReadonlyArray<Listener<E>> = registry[event];
    const at = list.indexOf(listener);
    if (at >= 0) {
      registry = {...registry, [event]: [...list.slice(0, at), ...list.slice(at + 1)]};
    }
  };
}

export function emit<E extends CarouselEvent>(event: E, ...args: CarouselEvents[E]): void {
  // A snapshot: a carousel that mounts or unmounts during delivery waits for the next event.
  const snapshot: ReadonlyArray<Listener<E>> = registry[event];
  for (const {handler, isFocused} of snapshot) {
    if (!isFocused()) {
      continue;
    }
    try {
      handler(...args);
    } catch (error) {
      // One carousel's fault must not keep the event from the others.
      console.error('a carousel failed to change its slide', error);
    }
  }
}

/** How many handlers listen for the event. */
export function listeners(event: CarouselEvent): number {
  return registry[event].length;
}

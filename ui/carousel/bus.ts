// The carousel bus: the statics of Carousel publish here and every mounted carousel runs
// the event on itself. Delivery is synchronous, in the order the carousels registered; one
// bus for the life of the app.

export interface CarouselEvents {
  goto: [index: number, animated: boolean];
  next: [];
  prev: [];
}

export type CarouselEvent = keyof CarouselEvents;

type Handler<E extends CarouselEvent> = (...args: CarouselEvents[E]) => void;

type Registry = {[E in CarouselEvent]: readonly Handler<E>[]};

let registry: Registry = {goto: [], next: [], prev: []};

export function on<E extends CarouselEvent>(event: E, handler: Handler<E>): () => void {
  registry = {...registry, [event]: [...registry[event], handler]};
  return () => {
    const list = registry[event] as readonly Handler<E>[];
    const at = list.indexOf(handler);
    if (at >= 0) {
      registry = {...registry, [event]: [...list.slice(0, at), ...list.slice(at + 1)]};
    }
  };
}

export function emit<E extends CarouselEvent>(event: E, ...args: CarouselEvents[E]): void {
  // A snapshot: a carousel that mounts or unmounts during delivery waits for the next event.
  for (const handler of registry[event] as readonly Handler<E>[]) {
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

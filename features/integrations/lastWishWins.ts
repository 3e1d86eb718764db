// A member may flip a switch or change a choice again before the service has answered. Sent
// side by side, the answers could arrive in any order and the stored state end on an earlier
// wish. Here each key has at most one request under way; a newer wish waits, replacing any
// wish already waiting, and goes out when the one under way has settled. Only the failure of
// the last wish is reported: an earlier one has been overtaken by what the member wants now.
export interface WishSender<K, V> {
  wish(key: K, value: V): void;
  /** Whether a request for the key is under way or waiting. */
  busy(key: K): boolean;
}

interface Slot<V> {
  waiting: {value: V} | null;
}

export function lastWishWins<K, V>(
  send: (key: K, value: V) => Promise<unknown>,
  report: (failure: unknown) => void,
  settled: (key: K) => void = () => {},
): WishSender<K, V> {
  const slots = new Map<K, Slot<V>>();
  const run = (key: K, value: V) => {
    const slot: Slot<V> = {waiting: null};
    slots.set(key, slot);
    send(key, value)
      .catch(failure => {
        if (!slot.waiting) {
          report(failure);
        }
      })
      .finally(() => {
        if (slot.waiting) {
          run(key, slot.waiting.value);
          return;
        }
        slots.delete(key);
        settled(key);
      });
  };
  return {
    wish(key, value) {
      const slot = slots.get(key);
      if (slot) {
        slot.waiting = {value};
      } else {
        run(key, value);
      }
    },
    busy: key => slots.has(key),
  };
}

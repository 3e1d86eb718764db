// The live stream's signalling requests: JSON messages with `action` first, their own fields,
// then `id`, the send time in milliseconds. Two requests in one millisecond get distinct ids
// (the later one a millisecond on), so a reply never settles another's waiter; a request
// that gets no reply within the time limit fails instead of waiting for ever.
export type SignallingMessage = {action?: unknown; id?: unknown; [field: string]: unknown};

export const REPLY_LIMIT_MS = 15_000;

export class NoReplyError extends Error {
  name = 'NoReplyError';
}

interface Waiter {
  resolve: (reply: SignallingMessage) => void;
  reject: (failure: Error) => void;
  timer: ReturnType<typeof setTimeout>;
}

export interface Signalling {
  /** Sends a request and waits for its reply. */
  request(action: string, fields?: Record<string, unknown>): Promise<SignallingMessage>;
  /** Sends a message that gets no reply. */
  notify(action: string, fields?: Record<string, unknown>): void;
  /** Settles the request a reply names; gives whether one was waiting. */
  settle(reply: SignallingMessage): boolean;
  /** Fails every request still waiting. */
  close(): void;
}

export function createSignalling(
  send: (text: string) => void,
  now: () => number = Date.now,
  limitMs = REPLY_LIMIT_MS,
): Signalling {
  const waiting = new Map<number, Waiter>();
  let last = 0;
  const nextId = () => {
    last = Math.max(now(), last + 1);
    return last;
  };
  const write = (action: string, fields: Record<string, unknown>): number => {
    const id = nextId();
    send(JSON.stringify({action, ...fields, id}));
    return id;
  };
  return {
    request(action, fields = {}) {
      return new Promise((resolve, reject) => {
        const id = write(action, fields);
        const timer = setTimeout(() => {
          waiting.delete(id);
          reject(new NoReplyError(`no reply to "${action}"`));
        }, limitMs);
        waiting.set(id, {resolve, reject, timer});
      });
    },
    notify(action, fields = {}) {
      write(action, fields);
    },
    settle(reply) {
      const id = typeof reply.id === 'number' ? reply.id : Number(reply.id);
      const waiter = waiting.get(id);
      if (!waiter) {
        return false;
      }
      waiting.delete(id);
      clearTimeout(waiter.timer);
      waiter.resolve(reply);
      return true;
    },
    close() {
      for (const waiter of waiting.values()) {
        clearTimeout(waiter.timer);
        waiter.reject(new NoReplyError('closed'));
      }
      waiting.clear();
    },
  };
}

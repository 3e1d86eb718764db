// The rules of the changes the device settings screen sends: the merged update of the
// sections' values, the name it carries, and one request at a time per device, so that
// answers cannot arrive out of order and an older state cannot win over a newer one.
import type {FieldValues} from '@ui/forms/types';
import {asRecord} from '@core/models/read';

export type DeviceFields = Record<string, unknown>;

/** Every key of every section value, in section order; a later section wins a shared key. */
export function mergeSectionValues(values: FieldValues, order: readonly string[]): DeviceFields {
  const names = [
    ...order.filter(name => name in values),
    ...Object.keys(values).filter(name => !order.includes(name)),
  ];
  return names.reduce<DeviceFields>((merged, name) => ({...merged, ...asRecord(values[name])}), {});
}

/**
 * The name a merged update carries: what the member has typed, else (nothing typed, or the
 * field cleared) the stored name, which may have changed since the screen opened.
 */
export function currentName(typed: string | null, stored: unknown): string | undefined {
  if (typed !== null && typed !== '') {
    return typed;
  }
  return typeof stored === 'string' ? stored : undefined;
}

/** The rename that Done sends, or nothing when the typed name is empty or unchanged. */
export function renameOnDone(typed: string, stored: unknown): DeviceFields | undefined {
  return typed !== '' && typed !== stored ? {name: typed} : undefined;
}

const queues = new Map<string, Promise<void>>();

const settled = (): void => undefined;

/** Runs the task after every task queued before it under the same key has settled. */
export function serialised<T>(key: string, task: () => Promise<T>): Promise<T> {
  const previous = queues.get(key) ?? Promise.resolve();
  const run = previous.then(task);
  const tail = run.then(settled, settled);
  queues.set(key, tail);
  tail.then(() => {
    if (queues.get(key) === tail) {
      queues.delete(key);
    }
  });
  return run;
}

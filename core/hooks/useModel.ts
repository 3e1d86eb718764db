// A model over a record, rebuilt only when the record or the class changes.
import {useMemo} from 'react';

export function useModel<M>(value: unknown, ModelClass: new (record?: unknown) => M): M {
  return useMemo(
    () => (value instanceof ModelClass ? value : new ModelClass(value)),
    [value, ModelClass],
  );
}

// A model over a record, rebuilt only when the record or the class changes.
import {useMemo} from 'react';

export function useModel<R, M>(value: R, ModelClass: new (record: R) => M): M {
  return useMemo(
    () => (value instanceof ModelClass ? value : new ModelClass(value)),
    [value, ModelClass],
  );
}

// A component that keeps a handle for its own use and also hands it to the ref its parent
// passed: one callback ref fills both, whichever form (object or function) the parent's is.
import {useCallback, useRef, type Ref, type RefObject} from 'react';

export function useForwardedRef<T>(
  forwarded: Ref<T> | undefined,
): [RefObject<T | null>, (handle: T | null) => void] {
  const own = useRef<T | null>(null);
  const setBoth = useCallback(
    (handle: T | null) => {
      own.current = handle;
      if (typeof forwarded === 'function') {
        forwarded(handle);
      } else if (forwarded) {
        forwarded.current = handle;
      }
    },
    [forwarded],
  );
  return [own, setBoth];
}

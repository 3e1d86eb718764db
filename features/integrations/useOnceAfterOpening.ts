// Runs once a screen's opening transition has finished, and not after it has closed.
import {useEffect, useRef} from 'react';
import {InteractionManager} from 'react-native';

export function useOnceAfterOpening(run: () => void): void {
  const latest = useRef(run);
  latest.current = run;
  useEffect(() => {
    const task = InteractionManager.runAfterInteractions(() => latest.current());
    return () => task.cancel();
  }, []);
}

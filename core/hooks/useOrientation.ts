// Lets the screen turn with the phone while it is open and follows its orientation; the
// interface is locked to portrait again when the screen closes.
import {useEffect, useState} from 'react';
import {orientation as platformOrientation, type OrientationName} from '@core/platform/orientation';

/** What the screen reads before the platform has answered. */
export type ScreenOrientation = OrientationName | 'portrait';

const lockToPortrait = () => platformOrientation.lockToPortrait();
const unlockAllOrientations = () => platformOrientation.unlock();

export function useOrientation(): readonly [ScreenOrientation, () => void, () => void] {
  const [current, setCurrent] = useState<ScreenOrientation>('portrait');
  useEffect(() => {
    // A turn reported while the first reading is on its way is newer than that reading.
    let settled = false;
    unlockAllOrientations();
    platformOrientation.current().then(
      name => {
        if (!settled) {
          setCurrent(name);
        }
      },
      () => undefined,
    );
    const stopListening = platformOrientation.onChange(name => {
      settled = true;
      setCurrent(name);
    });
    return () => {
      settled = true;
      stopListening();
      lockToPortrait();
    };
  }, []);
  return [current, lockToPortrait, unlockAllOrientations] as const;
}

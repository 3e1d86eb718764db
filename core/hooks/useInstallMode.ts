// Keeps a location's install mode on while the screen is open. "On" waits for the opening
// transition; closing cancels an "on" not yet sent, and an "off" never overtakes an "on"
// that is under way, so the hub cannot be left open for pairing.
import {useEffect} from 'react';
import {InteractionManager} from 'react-native';

export type SetInstallMode = (locationId: string | number, on: boolean) => unknown;

function quietly(request: () => unknown): Promise<void> {
  return Promise.resolve()
    .then(request)
    .then(
      () => undefined,
      () => undefined,
    );
}

export function useInstallMode(
  locationId: string | number | undefined,
  setInstallMode: SetInstallMode,
): void {
  useEffect(() => {
    if (locationId === undefined) {
      return undefined;
    }
    let turningOn: Promise<void> | undefined;
    const task = InteractionManager.runAfterInteractions(() => {
      turningOn = quietly(() => setInstallMode(locationId, true));
    });
    return () => {
      task.cancel();
      const off = () => setInstallMode(locationId, false);
      if (turningOn === undefined) {
        quietly(off);
      } else {
        turningOn.then(() => quietly(off));
      }
    };
  }, [locationId, setInstallMode]);
}

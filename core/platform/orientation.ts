// Which way the interface stands, and whether it may turn with the phone.
import OrientationDirector, {Orientation} from 'react-native-orientation-director';

/** The orientation as screens read it; only "LANDSCAPE" counts as landscape. */
export type OrientationName = 'PORTRAIT' | 'PORTRAITUPSIDEDOWN' | 'LANDSCAPE' | 'UNKNOWN';

export function orientationName(value: Orientation): OrientationName {
  switch (value) {
    case Orientation.portrait:
      return 'PORTRAIT';
    case Orientation.portraitUpsideDown:
      return 'PORTRAITUPSIDEDOWN';
    case Orientation.landscape:
    case Orientation.landscapeLeft:
    case Orientation.landscapeRight:
      return 'LANDSCAPE';
    default:
      return 'UNKNOWN';
  }
}

export interface OrientationFacility {
  lockToPortrait(): void;
  unlock(): void;
  current(): Promise<OrientationName>;
  /** Calls the listener with each new interface orientation; gives the function that stops it. */
  onChange(listener: (name: OrientationName) => void): () => void;
}

export const orientation: OrientationFacility = {
  lockToPortrait(): void {
    OrientationDirector.lockTo(Orientation.portrait);
  },
  unlock(): void {
    OrientationDirector.unlock();
  },
  async current(): Promise<OrientationName> {
    return orientationName(await OrientationDirector.getInterfaceOrientation());
  },
  /** Calls the listener with each new interface orientation; gives the function that stops it. */
  onChange(listener: (name: OrientationName) => void): () => void {
    const subscription = OrientationDirector.listenForInterfaceOrientationChanges(event =>
      listener(orientationName(event.orientation)),
    );
    return () => subscription.remove();
  },
};

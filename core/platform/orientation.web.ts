/// <reference lib="dom" />
// A browser page cannot lock its orientation outside full screen: it reports the window's shape.
import type {OrientationFacility} from './orientation';
export type OrientationName = 'PORTRAIT' | 'PORTRAITUPSIDEDOWN' | 'LANDSCAPE' | 'UNKNOWN';

const currentName = (): OrientationName =>
  window.innerWidth > window.innerHeight ? 'LANDSCAPE' : 'PORTRAIT';

export const orientation: OrientationFacility = {
  lockToPortrait(): void {},
  unlock(): void {},
  current: async (): Promise<OrientationName> => currentName(),
  onChange(listener: (name: OrientationName) => void): () => void {
    const resized = () => listener(currentName());
    window.addEventListener('resize', resized);
    return () => window.removeEventListener('resize', resized);
  },
};

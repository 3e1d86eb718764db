/// <reference lib="dom" />
// A page has no system bars to hide.
import type {ImmersiveFacility} from './immersive';
export const immersive: ImmersiveFacility = {
  enter: (): Promise<void> => Promise.resolve(),
  leave: (): Promise<void> => Promise.resolve(),
  onLeave:
    (_listener: () => void): (() => void) =>
    () => {},
};

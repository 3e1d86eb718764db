// The interface orientation: a test turns the phone and reads whether it is locked.
import type {OrientationName} from '@core/platform/orientation';

const state = {
  current: 'PORTRAIT' as OrientationName,
  locked: true,
  failing: false,
  listeners: new Set<(name: OrientationName) => void>(),
};

export const orientationState = {
  get locked(): boolean {
    return state.locked;
  },
  get listenerCount(): number {
    return state.listeners.size;
  },
};

export const orientation = {
  lockToPortrait(): void {
    state.locked = true;
    state.current = 'PORTRAIT';
  },
  unlock(): void {
    state.locked = false;
  },
  async current(): Promise<OrientationName> {
    if (state.failing) {
      throw new Error('orientation unavailable');
    }
    return state.current;
  },
  onChange(listener: (name: OrientationName) => void): () => void {
    state.listeners.add(listener);
    return () => state.listeners.delete(listener);
  },
};

/** The member turns the phone; an interface locked to portrait does not follow. */
export function turnPhone(name: OrientationName): void {
  if (state.locked) {
    return;
  }
  state.current = name;
  state.listeners.forEach(listener => listener(name));
}

/** Makes reading the current orientation fail. */
export function failOrientationRead(failing = true): void {
  state.failing = failing;
}

export function resetOrientation(): void {
  state.current = 'PORTRAIT';
  state.locked = true;
  state.failing = false;
  state.listeners.clear();
}

// Whether the system bars are hidden; a test can make the system leave immersive mode.
const listeners = new Set<() => void>();

export const immersiveState = {
  on: false,
  get listenerCount(): number {
    return listeners.size;
  },
};

export const immersive = {
  async enter(): Promise<void> {
    immersiveState.on = true;
  },
  async leave(): Promise<void> {
    immersiveState.on = false;
  },
  onLeave(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};

/** The system shows its bars again, as it does when the app comes back from the background. */
export function systemLeavesImmersive(): void {
  immersiveState.on = false;
  listeners.forEach(listener => listener());
}

export function resetImmersive(): void {
  immersiveState.on = false;
  listeners.clear();
}

// Whether the phone's screen is being kept on, as a test reads it.
export const keepAwakeState = {active: false, activations: 0};

export const keepAwake = {
  activate(): void {
    keepAwakeState.active = true;
    keepAwakeState.activations += 1;
  },
  deactivate(): void {
    keepAwakeState.active = false;
  },
};

export function resetKeepAwake(): void {
  keepAwakeState.active = false;
  keepAwakeState.activations = 0;
}

/**
 * Hiding sets a flag that stays true until the reset.
 */
export const splashState = {hidden: false};

export const splash = {
  async hide(): Promise<void> {
    splashState.hidden = true;
  },
};

export function resetSplash(): void {
  splashState.hidden = false;
}

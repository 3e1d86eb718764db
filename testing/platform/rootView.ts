// The root view's background colour, as a test reads it.
export const rootViewState = {backgroundColor: null as string | null};

export const rootView = {
  setBackgroundColor(color: string): void {
    rootViewState.backgroundColor = color;
  },
};

export function resetRootView(): void {
  rootViewState.backgroundColor = null;
}

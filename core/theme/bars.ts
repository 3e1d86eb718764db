// The heights of the app's bars, in reference points like every other size.

/** The bottom tab bar above the home indicator. */
export const TAB_BAR_HEIGHT = 49;

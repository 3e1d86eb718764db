// Records the confirming notes the app shows; a test reads them and presses their action.
import type {SnackbarNote} from '@core/platform/snackbar';

export const shownSnackbars: SnackbarNote[] = [];

export const snackbar = {
  showLong(note: SnackbarNote): void {
    shownSnackbars.push(note);
  },
};

export function resetSnackbar(): void {
  shownSnackbars.length = 0;
}

/** The texts of the notes shown so far, oldest first. */
export const snackbarTexts = (): string[] => shownSnackbars.map(note => note.text);

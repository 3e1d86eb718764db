// The note at the bottom of the screen that confirms a change, with an optional action.
import {Snackbar} from 'react-native-snackbar';

export interface SnackbarNote {
  text: string;
  action?: {text: string; color?: string; onPress?: () => void};
}

export const snackbar = {
  /** Shows the note for the platform's long duration. */
  showLong(note: SnackbarNote): void {
    Snackbar.show({
      text: note.text,
      duration: Snackbar.LENGTH_LONG,
      action: note.action && {
        text: note.action.text,
        textColor: note.action.color,
        onPress: note.action.onPress,
      },
    });
  },
};

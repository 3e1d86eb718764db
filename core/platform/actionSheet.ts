// The phone's action sheet: a list of choices that rises over the screen, with "Cancel".
// Drawn by the action-sheet provider at the app's root.
import {useActionSheet, type ActionSheetProps} from '@expo/react-native-action-sheet';

export type ShowActionSheet = ActionSheetProps['showActionSheetWithOptions'];

export function useShowActionSheet(): ShowActionSheet {
  return useActionSheet().showActionSheetWithOptions;
}

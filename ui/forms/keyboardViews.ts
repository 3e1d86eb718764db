// The keyboard-aware views of forms: a scroll view that keeps the focused field above the
// on-screen keyboard, and the provider those views need above them.
import {KeyboardAwareScrollView} from 'react-native-keyboard-controller';

export const KeyboardScrollView = KeyboardAwareScrollView;

/** What the keyboard-aware views need above them, once for the app. */
export {KeyboardProvider as KeyboardRoot} from 'react-native-keyboard-controller';

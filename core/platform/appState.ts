// The app moving between the foreground and the background, as the phone reports it.
import {AppState} from 'react-native';

/** Calls `listener` each time the app leaves the foreground; gives the function that stops it. */
export function onLeavingForeground(listener: () => void): () => void {
  const subscription = AppState.addEventListener('change', state => {
    if (state !== 'active') {
      listener();
    }
  });
  return () => subscription.remove();
}

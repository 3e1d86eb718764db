// The app moving between the foreground and the background, as the phone reports it.
import {AppState, type AppStateStatus} from 'react-native';

export type {AppStateStatus};

/** Calls `listener` with each state the app moves to; gives the function that stops it. */
export function onAppStateChange(listener: (state: AppStateStatus) => void): () => void {
  const subscription = AppState.addEventListener('change', listener);
  return () => subscription.remove();
}

/** Calls `listener` each time the app leaves the foreground; gives the function that stops it. */
export function onLeavingForeground(listener: () => void): () => void {
  return onAppStateChange(state => {
    if (state !== 'active') {
      listener();
    }
  });
}

/** Calls `listener` each time the app comes back to the foreground. */
export function onForeground(listener: () => void): () => void {
  return onAppStateChange(state => {
    if (state === 'active') {
      listener();
    }
  });
}

// Follows the app moving between foreground and background while the screen is open.
import {useEffect} from 'react';
import {AppState, type AppStateStatus} from 'react-native';

export function useAppState(handler: (state: AppStateStatus) => void): void {
  useEffect(() => {
    const subscription = AppState.addEventListener('change', handler);
    return () => subscription.remove();
  }, [handler]);
}

// Follows the app moving between foreground and background while the screen is open.
import {useEffect} from 'react';
import {onAppStateChange, type AppStateStatus} from '@core/platform/appState';

export function useAppState(handler: (state: AppStateStatus) => void): void {
  useEffect(() => onAppStateChange(handler), [handler]);
}

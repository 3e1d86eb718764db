// Receives the title-bar codes while the screen is mounted and focused: a screen lower in a
// stack, or on another tab, does not act on a code pressed on the one shown.
import {useContext, useEffect} from 'react';
import {NavigationContext} from '@react-navigation/native';
import {addListener, removeListener, type TitleBarHandler} from './titleBarBus';

export function useTitleBar(handler: TitleBarHandler): void {
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    addListener(handler, () => navigation?.isFocused() ?? true);
    return () => removeListener(handler);
  }, [handler, navigation]);
}

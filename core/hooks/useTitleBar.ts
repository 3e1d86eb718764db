// Receives the title-bar codes while the screen is mounted (screens lower in a stack too).
import {useEffect} from 'react';
import {addListener, removeListener, type TitleBarHandler} from './titleBarBus';

export function useTitleBar(handler: TitleBarHandler): void {
  useEffect(() => {
    addListener(handler);
    return () => removeListener(handler);
  }, [handler]);
}

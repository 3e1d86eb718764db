// The colour behind the screen while it is open, and the colour put back when it closes.
import {useEffect} from 'react';
import {rootView} from '@core/platform/rootView';

export function useRootViewBackgroundColor(color = '#000', restore = '#fff'): void {
  useEffect(() => {
    rootView.setBackgroundColor(color);
    return () => rootView.setBackgroundColor(restore);
  }, [color, restore]);
}

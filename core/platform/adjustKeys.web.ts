// In the page an adjustable control is a Tab stop moved by the arrow keys, Home and End, as
// the browser's own range input is; the page keeps those keys from scrolling it meanwhile. With
// a modifier held a key is the browser's own (Alt+Left goes back).
import type {AdjustKey, AdjustKeyProps} from './adjustKeys';

const KEYS: Partial<Record<string, AdjustKey>> = {
  ArrowRight: 'increment',
  ArrowUp: 'increment',
  ArrowLeft: 'decrement',
  ArrowDown: 'decrement',
  Home: 'start',
  End: 'end',
};

/** The props that make a view a Tab stop moved by the keys, calling `onKey` for each move. */
export function adjustKeys(onKey: (key: AdjustKey) => void): AdjustKeyProps {
  return {
    focusable: true,
    onKeyDown: event => {
      const key = event.altKey || event.ctrlKey || event.metaKey ? undefined : KEYS[event.key];
      if (key) {
        event.preventDefault();
        onKey(key);
      }
    },
  };
}

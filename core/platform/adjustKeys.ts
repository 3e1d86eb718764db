// The keys that move an adjustable control (a seek bar). A phone's screen reader moves one
// through its increment and decrement actions, and a phone has no keys of its own for it.
export type AdjustKey = 'increment' | 'decrement' | 'start' | 'end';

/** The key pressed, as much of the event as the control reads. */
export interface AdjustKeyEvent {
  key: string;
  altKey: boolean;
  ctrlKey: boolean;
  metaKey: boolean;
  preventDefault(): void;
}

/** What a control's view takes to be reached by Tab and moved by the keys. */
export interface AdjustKeyProps {
  focusable?: boolean;
  onKeyDown?: (event: AdjustKeyEvent) => void;
}

/** The props that make a view a Tab stop moved by the keys, calling `onKey` for each move. */
export function adjustKeys(_onKey: (key: AdjustKey) => void): AdjustKeyProps {
  return {};
}

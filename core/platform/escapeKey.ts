// The keyboard's Escape key, which closes what is open over a screen. A phone has none: its
// back button reaches the navigators by itself.
export type EscapeListener = () => void;

/** Calls the listener on each press of Escape until the returned function is called. */
export function onEscape(_listener: EscapeListener): () => void {
  return () => undefined;
}

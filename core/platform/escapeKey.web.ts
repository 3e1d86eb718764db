/// <reference lib="dom" />
// The keyboard's Escape key in the page.
import type {EscapeListener} from './escapeKey';

/** Calls the listener on each press of Escape until the returned function is called. */
export function onEscape(listener: EscapeListener): () => void {
  const onKey = (event: KeyboardEvent) => {
    if (event.key === 'Escape') {
      listener();
    }
  };
  document.addEventListener('keydown', onKey);
  return () => document.removeEventListener('keydown', onKey);
}

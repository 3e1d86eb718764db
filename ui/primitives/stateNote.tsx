// How a control says its state (a mode's "armed", a lock's "locked") beside its name, which
// stays the words drawn on it: on the phone, the value its reader says after the name.
import type {ReactNode} from 'react';

export interface StateNote {
  /** For the control itself. */
  props: {'aria-valuetext'?: string; 'aria-describedby'?: string};
  /** Drawn inside the control. */
  note: ReactNode;
}

export function useStateNote(state: string): StateNote {
  return {props: {'aria-valuetext': state}, note: null};
}

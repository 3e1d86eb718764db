// How a control says its state (a mode's "armed", a lock's "locked") beside its name, which
// stays the words drawn on it: on the phone, the value its reader says after the name. A control
// with no state to tell (a camera that is online) gets nothing.
import type {ReactNode} from 'react';

export interface StateNote {
  /** For the control itself. */
  props: {'aria-valuetext'?: string; 'aria-describedby'?: string};
  /** Drawn inside the control. */
  note: ReactNode;
}

export function useStateNote(state: string | undefined): StateNote {
  return {props: state === undefined ? {} : {'aria-valuetext': state}, note: null};
}

// One reference per name for a form's controls, and `focus`, which turns a reference name
// into a return-key handler that moves the focus to the control behind that reference.
import React, {createRef, useRef, type ReactNode, type RefObject} from 'react';

interface Focusable {
  focus?: () => void;
}

export type InputRefs = Readonly<Record<string, RefObject<Focusable | null>>>;
export type FocusHandler = (name: string) => () => void;

export interface OrderRefsProps {
  refOrder: readonly string[];
  children: (refs: {inputRefs: InputRefs; focus: FocusHandler}) => ReactNode;
}

/** The references of the names; those already made are kept, new names get new ones. */
export function referencesOf(names: readonly string[], kept: InputRefs): InputRefs {
  return Object.fromEntries(names.map(name => [name, kept[name] ?? createRef<Focusable>()]));
}

/**
 * The references of a form's controls in their return-key order, kept while the form is
 * drawn, and `focus(name)`, the return-key handler that moves on to that control.
 */
export function useFocusOrder(refOrder: readonly string[]): {
  inputRefs: InputRefs;
  focus: FocusHandler;
} {
  const refs = useRef<InputRefs>({});
  if (refOrder.some(name => refs.current[name] === undefined)) {
    refs.current = referencesOf(refOrder, refs.current);
  }
  const inputRefs = refs.current;
  const focus: FocusHandler = name => () => {
    const control = Object.prototype.hasOwnProperty.call(inputRefs, name)
      ? inputRefs[name]?.current
      : undefined;
    if (control !== null && control !== undefined && typeof control.focus === 'function') {
      control.focus();
    }
  };
  return {inputRefs, focus};
}

export function OrderRefs({refOrder, children}: OrderRefsProps) {
  return <>{children(useFocusOrder(refOrder))}</>;
}

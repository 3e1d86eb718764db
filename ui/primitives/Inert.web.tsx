/// <reference lib="dom" />
// In the browser `inert` takes the subtree out of the tab order and the accessibility tree at
// once; react-native-web does not pass the attribute through, so it is set on the element.
import React, {useLayoutEffect, useRef} from 'react';
import {StyleSheet, View} from 'react-native';
import type {InertProps} from './Inert';

export type {InertProps} from './Inert';

const FOCUSABLE = 'a[href], button, input, select, textarea, [tabindex]:not([tabindex="-1"])';

/** The first control inside that is drawn and not hidden (a screen of a navigator not shown). */
function firstInReach(element: HTMLElement): HTMLElement | undefined {
  return Array.from(element.querySelectorAll<HTMLElement>(FOCUSABLE)).find(
    control =>
      control.closest('[aria-hidden="true"]') === null && control.getClientRects().length > 0,
  );
}

/**
 * Whether the page's focus is nowhere the member can reach: a part going out of reach is hidden
 * in the same drawing (before `inert` is set on it, whichever part's effect runs first).
 */
function focusLost(): boolean {
  const focused = document.activeElement;
  return (
    !focused ||
    focused === document.body ||
    focused.closest('[inert], [aria-hidden="true"]') !== null
  );
}

export function Inert({inert, children, style = styles.fill, testID, takesFocus}: InertProps) {
  const ref = useRef<View>(null);
  // Drawn for the first time counts as coming into reach: a screen the drawer has just opened.
  const wasInert = useRef(true);
  useLayoutEffect(() => {
    // A view of the browser build is its page element.
    const element: unknown = ref.current;
    const entering = wasInert.current && !inert;
    wasInert.current = inert;
    if (element instanceof HTMLElement) {
      element.toggleAttribute('inert', inert);
      if (entering && takesFocus && focusLost()) {
        firstInReach(element)?.focus();
      }
    }
  }, [inert, takesFocus]);
  return (
    <View ref={ref} style={style} testID={testID} aria-hidden={inert}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({fill: {flex: 1}});

// In the browser no on-screen keyboard covers the page: a form scrolls in a plain scroll view,
// and the page leaves out the keyboard library's animated one (and the animation library it
// brings), which the sign-in page would otherwise load.
import React from 'react';
import {ScrollView} from 'react-native';
import type {KeyboardAwareScrollView} from 'react-native-keyboard-controller';

type Props = React.ComponentProps<typeof KeyboardAwareScrollView>;

export function KeyboardScrollView({
  bottomOffset: _bottomOffset,
  disableScrollOnKeyboardHide: _disableScrollOnKeyboardHide,
  enabled: _enabled,
  extraKeyboardSpace: _extraKeyboardSpace,
  mode: _mode,
  ScrollViewComponent: _ScrollViewComponent,
  ref: _ref,
  ...props
}: Props) {
  return <ScrollView {...props} />;
}

/** Nothing to provide where no keyboard is followed. */
export function KeyboardRoot({children}: {children: React.ReactNode}) {
  return <>{children}</>;
}

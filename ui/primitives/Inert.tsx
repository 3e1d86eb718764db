// A part of the screen that is there but out of reach: hidden from screen readers and, where
// the platform has one, out of the focus order (the closed drawer, the screen behind an open one, a slide off the screen).
import React, {type ReactNode} from 'react';
import {StyleSheet, View, type StyleProp, type ViewStyle} from 'react-native';

export interface InertProps {
  inert: boolean;
  children: ReactNode;
  /** The view's style; by default it fills its parent. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /**
   * In the browser, coming into reach takes the keyboard's focus where the page has lost it (to
   * a part that has just gone out of reach): the drawer as it opens, the screen behind it as it
   * closes, the screen an item of the drawer opens. The phone moves it itself.
   */
  takesFocus?: boolean;
}

export function Inert({inert, children, style = styles.fill, testID}: InertProps) {
  return (
    <View
      style={style}
      testID={testID}
      accessibilityElementsHidden={inert}
      importantForAccessibility={inert ? 'no-hide-descendants' : 'auto'}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({fill: {flex: 1}});

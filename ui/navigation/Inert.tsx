// A part of the screen that is there but out of reach: hidden from screen readers and, where
// the platform has one, out of the focus order (the closed drawer, the screen behind an open one).
import React, {type ReactNode} from 'react';
import {StyleSheet, View} from 'react-native';

export interface InertProps {
  inert: boolean;
  children: ReactNode;
}

export function Inert({inert, children}: InertProps) {
  return (
    <View
      style={styles.fill}
      accessibilityElementsHidden={inert}
      importantForAccessibility={inert ? 'no-hide-descendants' : 'auto'}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({fill: {flex: 1}});

/// <reference lib="dom" />
// In the browser `inert` takes the subtree out of the tab order and the accessibility tree at
// once; react-native-web does not pass the attribute through, so it is set on the element.
import React, {useLayoutEffect, useRef, type ReactNode} from 'react';
import {StyleSheet, View, type StyleProp, type ViewStyle} from 'react-native';

export interface InertProps {
  inert: boolean;
  children: ReactNode;
  /** The view's style; by default it fills its parent. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function Inert({inert, children, style = styles.fill, testID}: InertProps) {
  const ref = useRef<View>(null);
  useLayoutEffect(() => {
    const element = ref.current as unknown;
    if (element instanceof HTMLElement) {
      element.toggleAttribute('inert', inert);
    }
  }, [inert]);
  return (
    <View ref={ref} style={style} testID={testID} aria-hidden={inert}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({fill: {flex: 1}});

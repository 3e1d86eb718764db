/// <reference lib="dom" />
// In the browser `inert` takes the subtree out of the tab order and the accessibility tree at
// once; react-native-web does not pass the attribute through, so it is set on the element.
import React, {useLayoutEffect, useRef, type ReactNode} from 'react';
import {StyleSheet, View} from 'react-native';

export interface InertProps {
  inert: boolean;
  children: ReactNode;
}

export function Inert({inert, children}: InertProps) {
  const ref = useRef<View>(null);
  useLayoutEffect(() => {
    const element = ref.current as unknown;
    if (element instanceof HTMLElement) {
      element.toggleAttribute('inert', inert);
    }
  }, [inert]);
  return (
    <View ref={ref} style={styles.fill} aria-hidden={inert}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({fill: {flex: 1}});

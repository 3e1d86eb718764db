// A part of a paged or scrolled view that is out of sight (a slide not shown, a snapshot
// scrolled away). On a phone it stays within a screen reader's reach: the paging view brings
// whatever the reader moves to into sight, as the platform's own lists do.
import React, {type ReactNode} from 'react';
import {View, type StyleProp, type ViewStyle} from 'react-native';

export interface OffScreenProps {
  offScreen: boolean;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function OffScreen({children, style, testID}: OffScreenProps) {
  return (
    <View style={style} testID={testID}>
      {children}
    </View>
  );
}

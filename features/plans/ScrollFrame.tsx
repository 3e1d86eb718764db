// The frame of the checkout and subscription views: a vertical scroll without bounce or
// scroll indicator.
import React, {type ReactNode} from 'react';
import {ScrollView} from 'react-native';
import {Frame} from '@ui/primitives/layout';

export function ScrollFrame({children}: {children: ReactNode}) {
  return (
    <ScrollView bounces={false} showsVerticalScrollIndicator={false}>
      <Frame>{children}</Frame>
    </ScrollView>
  );
}

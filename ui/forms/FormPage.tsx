// The page of a form screen: the keyboard-aware scroll, without bounce or scroll indicator,
// on the theme's background, around the framed content.
import React, {type ReactNode} from 'react';
import {Colors} from '@core/theme/Colors';
import {Frame} from '@ui/primitives/layout';
import {KeyboardScrollView} from './keyboardViews';

export function FormPage({children}: {children: ReactNode}) {
  return (
    <KeyboardScrollView
      bounces={false}
      showsVerticalScrollIndicator={false}
      style={{backgroundColor: Colors.get('background')}}>
      <Frame>{children}</Frame>
    </KeyboardScrollView>
  );
}

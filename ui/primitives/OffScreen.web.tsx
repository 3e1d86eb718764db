// In the browser nothing brings a part out of sight into view as Tab or a screen reader
// reaches it: the part is taken out of the focus order and the accessibility tree instead.
import React from 'react';
import {Inert} from './Inert';
import type {OffScreenProps} from './OffScreen';

export function OffScreen({offScreen, children, style, testID}: OffScreenProps) {
  return (
    <Inert inert={offScreen} style={style} testID={testID}>
      {children}
    </Inert>
  );
}

// The browser preview has no code reader: the view stays dark and reads nothing, so the
// member closes it and types the code instead.
import React from 'react';
import {View} from 'react-native';
import type {BarcodeScannerProps} from './barcodeScanner';

export type {BarcodeReading, BarcodeScannerProps, ScanFrame} from './barcodeScanner';

export function BarcodeScannerView({style}: BarcodeScannerProps) {
  return <View style={style} />;
}

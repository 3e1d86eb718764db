// The code reader in memory: the view drawn last takes what a test holds in front of the
// camera with `showCode`, as a reading of the given type.
import React, {useEffect} from 'react';
import {View} from 'react-native';
import type {BarcodeReading, BarcodeScannerProps} from '@core/platform/barcodeScanner';

let reader: ((reading: BarcodeReading) => void) | null = null;
export const scannerState = {frame: undefined as BarcodeScannerProps['frame']};

export function BarcodeScannerView({onRead, frame, style}: BarcodeScannerProps) {
  useEffect(() => {
    reader = onRead;
    scannerState.frame = frame;
    return () => {
      if (reader === onRead) {
        reader = null;
      }
    };
  }, [onRead, frame]);
  return <View style={style} testID="barcode-scanner" />;
}

/** Holds a code in front of the open reader; fails when no reader is open. */
export function showCode(data: string, type = 'qr'): void {
  if (reader === null) {
    throw new Error('no code reader is open');
  }
  reader({data, type});
}

export function resetBarcodeScanner(): void {
  reader = null;
  scannerState.frame = undefined;
}

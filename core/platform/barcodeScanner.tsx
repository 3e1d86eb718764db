// The phone's back camera as a code reader: a view that fills its box and reports every code
// it reads. No sound is recorded; the frame drawn over the picture is the reader's own.
import React from 'react';
import type {StyleProp, ViewStyle} from 'react-native';
import {Camera, CameraType} from 'react-native-camera-kit';

export interface BarcodeReading {
  /** The code's text. */
  data: string;
  /** The symbology the reader recognised ("qr", "ean-13", ...). */
  type: string;
}

export interface ScanFrame {
  width: number;
  height: number;
  color?: string;
}

export interface BarcodeScannerProps {
  onRead: (reading: BarcodeReading) => void;
  /** A frame over the picture; none when missing. */
  frame?: ScanFrame;
  style?: StyleProp<ViewStyle>;
}

export function BarcodeScannerView({onRead, frame, style}: BarcodeScannerProps) {
  return (
    <Camera
      style={style}
      cameraType={CameraType.Back}
      scanBarcode
      showFrame={frame !== undefined}
      frameColor={frame?.color}
      laserColor="transparent"
      barcodeFrameSize={frame && {width: frame.width, height: frame.height}}
      onReadCode={event =>
        onRead({
          data: event.nativeEvent.codeStringValue,
          type: String(event.nativeEvent.codeFormat),
        })
      }
    />
  );
}

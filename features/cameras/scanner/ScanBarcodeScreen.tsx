// The full-screen code reader: the back camera's picture, an optional frame, and a close
// button at the top left.
import {t} from '@i18n/lookup';
import React from 'react';
import {StyleSheet, TouchableOpacity, View} from 'react-native';
import {BarcodeScannerView, type BarcodeReading} from '@core/platform/barcodeScanner';
import {Colors} from '@core/theme/Colors';
import {dp} from '@core/theme/Scaling';
import {isIphoneX} from '@ui/components/homeIndicator';
import {MaterialIcons} from '@ui/theme/icons';

/**
 * True asks for the default frame, false or nothing for none. An object sets its own sides, and a
 * side left out takes the default.
 */
export type ScanMask = boolean | {width?: number; height?: number};

export interface ScanBarcodeScreenProps {
  mask?: ScanMask;
  onBarcode: (reading: BarcodeReading) => void;
  onClose: () => void;
}

/**
 * The default side before dp scales it to the screen.
 */
const FRAME_SIDE = 200;

/**
 * With {width: 160, height: 160} both sides are dp(160); with {width: 300} alone the frame is
 * dp(300) by dp(200).
 */
function frameOf(mask: ScanMask | undefined) {
  if (mask === undefined || mask === false) {
    return undefined;
  }
  const box = mask === true ? {} : mask;
  return {
    width: dp(box.width ?? FRAME_SIDE),
    height: dp(box.height ?? FRAME_SIDE),
    color: Colors.get('accent'),
  };
}

export function ScanBarcodeScreen({mask, onBarcode, onClose}: ScanBarcodeScreenProps) {
  // Used as both margin and padding, so the icon sits 30 from the corner edges on an iPhone X type
  // of screen and 10 elsewhere, while the padding widens the area that takes the touch.
  const space = isIphoneX() ? 15 : 5;
  return (
    <View style={[styles.screen, {backgroundColor: Colors.get('scannerBackground')}]}>
      <BarcodeScannerView
        style={StyleSheet.absoluteFill}
        frame={frameOf(mask)}
        onRead={onBarcode}
      />
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={t('Accessibility:controls.close')}
        testID="close-scanner"
        style={[styles.close, {margin: space, padding: space}]}
        onPress={onClose}>
        <MaterialIcons name="close" size={dp(26)} color={Colors.get('scannerControl')} />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1},
  close: {position: 'absolute', top: 0, left: 0},
});

export default ScanBarcodeScreen;

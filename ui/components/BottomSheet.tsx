// A sheet that slides up over the screen in a transparent modal; it closes through `hide()`
// of its reference, or with the Android back button, which must not leave the member stuck
// behind a sheet that nothing on it closes.
import React, {forwardRef, useImperativeHandle, useState, type ReactNode} from 'react';
import {Modal, Platform, StyleSheet, View, type ViewStyle} from 'react-native';
import {Colors} from '@core/theme/Colors';
import {dp} from '@core/theme/Scaling';
import {isIphoneX} from './homeIndicator';
import {StatusBar} from '@core/platform/statusBar';

export interface BottomSheetHandle {
  show(): void;
  hide(): void;
}

export interface BottomSheetProps {
  children?: ReactNode;
  fullscreen?: boolean;
}

function sheetStyle(fullscreen: boolean): ViewStyle {
  const x = isIphoneX();
  return {
    padding: dp(15),
    paddingBottom: dp(x ? 20 : 15),
    paddingTop: dp(fullscreen && x ? 30 : 15),
    ...(fullscreen ? {top: 0} : null),
  };
}

export const BottomSheet = forwardRef<BottomSheetHandle, BottomSheetProps>(function Sheet(
  {children, fullscreen = false},
  ref,
) {
  const [visible, setVisible] = useState(false);
  const togglesStatusBar = fullscreen && Platform.OS !== 'android';
  const hide = () => {
    if (togglesStatusBar) {
      StatusBar.setHidden(false);
    }
    setVisible(false);
  };
  useImperativeHandle(ref, () => ({
    show() {
      if (togglesStatusBar) {
        StatusBar.setHidden(true);
      }
      setVisible(true);
    },
    hide,
  }));
  return (
    <Modal
      testID="bottom-sheet"
      transparent
      visible={visible}
      animationType="slide"
      onRequestClose={hide}>
      <View
        style={[
          styles.sheet,
          {backgroundColor: Colors.get('background'), shadowColor: Colors.get('shadow')},
          sheetStyle(fullscreen),
        ]}>
        {children}
      </View>
    </Modal>
  );
});

const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    shadowOpacity: 0.4,
    shadowRadius: 4,
    elevation: 4,
  },
});

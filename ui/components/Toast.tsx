// A small note over the bottom of the screen, driven through its reference: `toast(text, ms)`
// shows a note (hidden again after ms, when given and not 0) and `hide()` hides it. Touches
// pass through to the screen below.
import React, {forwardRef, useImperativeHandle, useState} from 'react';
import {useTimeout} from '@core/hooks/timers';
import {Text, View} from 'react-native';
import {Colors} from '@core/theme/Colors';
import {createStyle} from '@core/theme/Scaling';

export interface ToastHandle {
  toast(text: string, ms?: number): void;
  hide(): void;
}

export const Toast = forwardRef<ToastHandle>(function ToastNote(_props, ref) {
  const [note, setNote] = useState<{text: string; shown: boolean}>({text: '', shown: false});
  const [hideAfter, cancel] = useTimeout();
  useImperativeHandle(ref, () => ({
    toast(text, ms) {
      cancel();
      if (ms) {
        hideAfter(() => setNote(current => ({...current, shown: false})), ms);
      }
      setNote({text, shown: true});
    },
    hide() {
      cancel();
      setNote(current => ({...current, shown: false}));
    },
  }));
  if (!note.shown) {
    return null;
  }
  return (
    <View style={styles.layer} pointerEvents="none">
      <View style={[styles.pill, {backgroundColor: Colors.get('toastBg')}]}>
        <Text style={[styles.text, {color: Colors.get('invertText')}]}>{note.text}</Text>
      </View>
    </View>
  );
});

const styles = createStyle({
  layer: {position: 'absolute', left: 0, right: 0, bottom: 15, alignItems: 'center'},
  pill: {
    borderRadius: 12,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  text: {fontSize: 10},
});

// A note at the foot of the account screens with an "OK" that closes it, shown for a long
// moment. The host lives on the account details screen, under which the profile editor
// opens, so a note sent as the editor closes is still read.
import React, {useEffect, useState} from 'react';
import {Pressable, StyleSheet, View} from 'react-native';
import {useTimeout} from '@core/hooks/timers';
import {Colors} from '@core/theme/Colors';
import {dp} from '@core/theme/Scaling';
import {t} from '@i18n/lookup';
import {Text} from '@ui/primitives/text';

export const SNACKBAR_LONG_MS = 2750;

type Show = (text: string) => void;

let host: Show | null = null;

/** Shows the note on the mounted host; with none mounted there is no one to read it. */
export function showSnackbar(text: string): void {
  host?.(text);
}

export function SnackbarHost() {
  const [note, setNote] = useState<string | null>(null);
  const [hideLater, cancel] = useTimeout();
  useEffect(() => {
    const show: Show = text => {
      setNote(text);
      hideLater(() => setNote(null), SNACKBAR_LONG_MS);
    };
    host = show;
    return () => {
      if (host === show) {
        host = null;
      }
    };
  }, [hideLater]);
  if (note === null) {
    return null;
  }
  return (
    <View
      accessibilityRole="alert"
      style={[styles.bar, {backgroundColor: Colors.get('primaryText')}]}>
      <Text color="invertText" style={styles.text}>
        {note}
      </Text>
      <Pressable
        accessibilityRole="button"
        onPress={() => {
          cancel();
          setNote(null);
        }}>
        <Text color="primaryButtonBg">{t('OK')}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    padding: dp(12),
  },
  text: {flex: 1},
});

// The sign-in greeting. Only its first line takes presses: they drive the developer mode, which
// is no stop on a member's way through the screen by keyboard.
import React from 'react';
import {Pressable, StyleSheet, View} from 'react-native';
import {H1Text} from '@ui/primitives/text';
import {TextRun} from '@ui/primitives/translated';
import {Spacing} from '@core/theme/Spacing';
import {dp} from '@core/theme/Scaling';

export interface AuthHeaderProps {
  vendorName?: string | null;
  onPress?: () => void;
  onLongPress?: () => void;
}

export function AuthHeader({vendorName, onPress, onLongPress}: AuthHeaderProps) {
  const name = (vendorName ?? '').toLowerCase();
  return (
    <View>
      <Pressable
        onPress={onPress}
        onLongPress={onLongPress}
        accessibilityRole="header"
        tabIndex={-1}>
        <H1Text color="invert" marginBottom={0} i18nKey="AuthHeader:hello" />
      </Pressable>
      <H1Text
        color="invert"
        marginBottom={0}
        i18nKey="AuthHeader:welcome"
        rich={{tags: {2: <TextRun key="vendor" style={styles.bold} />}, values: {vendorName: name}}}
      />
      <View style={styles.spacing} />
    </View>
  );
}

const styles = StyleSheet.create({
  bold: {fontWeight: 'bold'},
  spacing: {height: dp(Spacing.HEADLINE_SPACING)},
});

declare global {
  namespace Registries {
    interface Components {
      /** The sign-in screen's header, which the app shell may replace. */
      AuthHeader: typeof AuthHeader;
    }
  }
}

// The sign-in greeting. Only its first line takes presses: they drive the developer mode.
import React, {type ReactNode} from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {H1Text} from '@ui/primitives/text';
import {Spacing} from '@core/theme/Spacing';
import {dp} from '@core/theme/Scaling';

export interface AuthHeaderProps {
  vendorName?: string | null;
  onPress?: () => void;
  onLongPress?: () => void;
}

/** A record child gives the catalogue text's placeholder values. */
const placeholder = (values: Record<string, string>) => values as unknown as ReactNode;

export function AuthHeader({vendorName, onPress, onLongPress}: AuthHeaderProps) {
  const name = (vendorName ?? '').toLowerCase();
  return (
    <View>
      <Pressable onPress={onPress} onLongPress={onLongPress} accessibilityRole="header">
        <H1Text color="invert" marginBottom={0} i18nKey="AuthHeader:hello">
          hello!
        </H1Text>
      </Pressable>
      <H1Text color="invert" marginBottom={0} i18nKey="AuthHeader:welcome">
        {['welcome to', ' ', <Text key="vendor" style={styles.bold}>{placeholder({vendorName: name})}</Text>, '.']}
      </H1Text>
      <View style={styles.spacing} />
    </View>
  );
}

const styles = StyleSheet.create({
  bold: {fontWeight: 'bold'},
  spacing: {height: dp(Spacing.HEADLINE_SPACING)},
});

export default AuthHeader;

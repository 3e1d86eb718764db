// The sign-up greeting.
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {H1Text} from '@ui/primitives/text';
import {Spacing} from '@core/theme/Spacing';
import {dp} from '@core/theme/Scaling';

/**
 * Takes no properties, unlike the sign-in header, because nothing here reacts to presses.
 * `SignupScreen` falls back to it when given no other header.
 */
export function SignupHeader() {
  return (
    <View>
      <H1Text color="invert" marginBottom={0} i18nKey="SignupHeader:welcome" />
      <H1Text color="invert" marginBottom={0} i18nKey="SignupHeader:sign_up" />
      <View style={styles.spacing} />
    </View>
  );
}

const styles = StyleSheet.create({spacing: {height: dp(Spacing.HEADLINE_SPACING)}});

/**
 * Types only: this merges the name into the global registry and adds nothing at run time.
 */
declare global {
  namespace Registries {
    interface Components {
      /** The sign-up screen's header, which the app shell may replace. */
      SignupHeader: typeof SignupHeader;
    }
  }
}

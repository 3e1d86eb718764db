// The full-screen loading view. Its splash form is what a member sees while the app starts:
// the app shell's `LoadingHeader` (or the vendor logo) above the spinner on the splash colours.
import React from 'react';
import {Image, StyleSheet, View} from 'react-native';
import {useConfig} from '@core/hooks/configContext';
import {Images} from '@core/theme/Images';
import {dp} from '@core/theme/Scaling';
import {Spacing} from '@core/theme/Spacing';
import {resolveOverride} from '@ui/registries/OverrideResolver';
import {WaveSpinner} from './WaveSpinner';

const SPINNER_SIZE = 42;

export interface LoadingProps {
  splash?: boolean;
}

function VendorLogo() {
  const logo = Images.get('VENDOR', 'LOGO');
  return logo === undefined ? null : (
    <Image testID="loading-logo" source={logo} resizeMode="contain" style={styles.logo} />
  );
}

declare global {
  namespace Registries {
    interface Components {
      /** Drawn above the splash spinner in place of the vendor's logo. */
      LoadingHeader: typeof VendorLogo;
    }
  }
}

export function Loading({splash = false}: LoadingProps) {
  const {getColor} = useConfig();
  const Header = splash ? resolveOverride('components', 'LoadingHeader', VendorLogo) : null;
  return (
    <View
      testID="loading"
      style={[styles.screen, {backgroundColor: getColor(splash ? 'splashBg' : 'background')}]}>
      {Header ? (
        <View style={styles.header}>
          <Header />
        </View>
      ) : null}
      <WaveSpinner
        testID="loading-spinner"
        size={SPINNER_SIZE}
        color={getColor(splash ? 'splashFg' : 'loading')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  header: {marginBottom: dp(Spacing.HEADER_PADDING), alignSelf: 'stretch', alignItems: 'center'},
  logo: {height: dp(80), width: '100%'},
});

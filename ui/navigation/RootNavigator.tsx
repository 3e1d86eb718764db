// What the navigation container shows: the splash until the stored sign-in is restored.
import React, {useEffect} from 'react';
import {StyleSheet, View} from 'react-native';
import {useSelector} from 'react-redux';
import {splash} from '@core/platform/splash';
import type {RootState} from '@core/store/types';

const selectRestored = (state: RootState) => Boolean(state.member._persist?.rehydrated);

export function Splash() {
  return <View testID="splash" style={styles.splash} />;
}

export function RootNavigator() {
  const restored = useSelector(selectRestored);
  useEffect(() => {
    if (restored) {
      splash.hide().catch(() => undefined);
    }
  }, [restored]);
  return <Splash />;
}

/** Made once, when the root first draws. */
export function createRootNavigator() {
  return RootNavigator;
}

const styles = StyleSheet.create({
  splash: {flex: 1, backgroundColor: '#fff'},
});

// A wave of five bars that grow and shrink one after the other, the app's loading indicator.
import React, {useEffect, useMemo} from 'react';
import {Animated, Easing, StyleSheet, View, type ColorValue} from 'react-native';
import {NATIVE_DRIVER} from '@core/platform/nativeDriver';
import {t} from '@i18n/lookup';

const BARS = 5;
const STEP_MS = 120;
const HALF_WAVE_MS = 400;
/** A browser has no native animation driver; there the wave runs on the JS driver. */

export interface WaveSpinnerProps {
  size: number;
  color: ColorValue | undefined;
  testID?: string;
}

export function WaveSpinner({size, color, testID}: WaveSpinnerProps) {
  const heights = useMemo(() => Array.from({length: BARS}, () => new Animated.Value(0.4)), []);
  useEffect(() => {
    const grow = (value: Animated.Value, to: number) =>
      Animated.timing(value, {
        toValue: to,
        duration: HALF_WAVE_MS,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: NATIVE_DRIVER,
        // On the JS driver an animation counts as an interaction until it ends, and this loop
        // never ends: it would hold back every task that waits for interactions, such as the
        // very load whose wait it shows.
        isInteraction: false,
      });
    const wave = Animated.loop(
      Animated.stagger(
        STEP_MS,
        heights.map(value => Animated.sequence([grow(value, 1), grow(value, 0.4)])),
      ),
    );
    wave.start();
    return () => wave.stop();
  }, [heights]);
  const barWidth = size / (BARS * 2 - 1);
  return (
    <View
      testID={testID}
      accessibilityRole="progressbar"
      accessibilityLabel={t('Accessibility:progress.loading')}
      style={[styles.row, {width: size, height: size}]}>
      {heights.map((value, index) => (
        <Animated.View
          key={index}
          style={{
            width: barWidth,
            height: size,
            marginLeft: index === 0 ? 0 : barWidth,
            backgroundColor: color,
            transform: [{scaleY: value}],
          }}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center'},
});

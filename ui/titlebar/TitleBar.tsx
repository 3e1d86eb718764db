// The header of the routed screens: a centred title between an optional left and right
// button. Its buttons reach the screen under it through the bus (see ./bus).
import type {TextKey} from '@i18n/keys';
import React, {type ComponentType} from 'react';
import {Platform, StyleSheet, Text, View} from 'react-native';
import {t} from '@i18n/lookup';
import {ifIphoneX} from '@ui/components/homeIndicator';
import {useConfig} from '@core/hooks/configContext';
import {APP_FONT_FAMILY, withFontMapping} from '@core/theme/fonts';
import {dp} from '@core/theme/Scaling';
import {addListener, emit, emitOnPress, EVENT, removeListener} from '@core/hooks/titleBarBus';

export interface TitleBarProps {
  title?: string;
  i18nKey?: TextKey;
  i18nProps?: Record<string, unknown>;
  leftButton?: ComponentType | null;
  rightButton?: ComponentType | null;
}

// The bar's height, its top margin and the title's size are the platform's own and stay the
// same on every screen; only the insets and the divider follow the screen's scale.
const HEIGHT = Platform.OS === 'android' ? 44 : ifIphoneX(54, 34);
const TOP_MARGIN = Platform.OS === 'android' ? 0 : ifIphoneX(30, 20);

function TitleBarView({
  title,
  i18nKey,
  i18nProps = {},
  leftButton: Left,
  rightButton: Right,
}: TitleBarProps) {
  const {getColor} = useConfig();
  const shown = i18nKey ? t(i18nKey, i18nProps) : (title ?? '');
  return (
    <View style={[styles.bar, {backgroundColor: getColor('titleBarBg')}]} testID="titlebar">
      <View style={styles.titleLayer} pointerEvents="none">
        <Text style={[styles.title, {color: getColor('navigation')}]} numberOfLines={1}>
          {shown}
        </Text>
      </View>
      <View>{Left ? <Left /> : null}</View>
      <View>{Right ? <Right /> : null}</View>
      <View style={[styles.divider, {backgroundColor: getColor('divider')}]} />
    </View>
  );
}

export const TitleBar = Object.assign(TitleBarView, {
  EVENT,
  HEIGHT,
  TOP_MARGIN,
  addListener,
  removeListener,
  emit,
  emitOnPress,
});

const inset = dp(15);

const styles = StyleSheet.create({
  bar: {
    height: HEIGHT,
    marginTop: TOP_MARGIN,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  titleLayer: {
    ...StyleSheet.absoluteFill,
    left: inset,
    right: inset,
    justifyContent: 'center',
  },
  title: withFontMapping({fontFamily: APP_FONT_FAMILY, fontSize: 18, textAlign: 'center'}),
  divider: {
    position: 'absolute',
    bottom: 0,
    left: inset,
    right: inset,
    height: dp(1),
  },
});

// The waiting line of a step: a text beside a spinner, in a full-width row (PairingProgress)
// or a small one (PairingIndicator). Without a text of the caller it says "Pairing...".
import type {TextKey} from '@i18n/keys';
import React, {type ReactNode} from 'react';
import {View, type ViewStyle} from 'react-native';
import {Colors} from '@core/theme/Colors';
import {createStyle, dp} from '@core/theme/Scaling';
import {Spacing} from '@core/theme/Spacing';
import {WaveSpinner} from '@ui/components/WaveSpinner';
import {Text} from '@ui/primitives/text';

const PAIRING_KEY = 'pairing:pairing.pairing';
const PAIRING_TEXT = 'Pairing...';

export interface PairingProgressProps {
  children?: ReactNode;
  /** Catalogue key of `children`; used only together with them. */
  i18nKey?: TextKey;
  /**
   * Both margins are given unscaled; the components pass them through dp() when drawing.
   */
  marginTop?: number;
  marginBottom?: number;
}

/** The key and default text shown: the caller's, else the shared "Pairing...". */
function waitingText(
  children: ReactNode,
  i18nKey: TextKey | undefined,
): {key: TextKey | undefined; text: ReactNode} {
  // Only null and undefined bring the shared text; an empty string counts as the caller's own. Key
  // and text are chosen as a pair, so a key passed without children is dropped, and children
  // without a key are drawn with an undefined key rather than under the "Pairing..." one.
  return children === undefined || children === null
    ? {key: PAIRING_KEY, text: PAIRING_TEXT}
    : {key: i18nKey, text: children};
}

const styles = createStyle({
  wide: {
    flexDirection: 'row',
    alignSelf: 'stretch',
    justifyContent: 'center',
    alignItems: 'center',
  },
  small: {flexDirection: 'row', justifyContent: 'center', alignItems: 'center'},
  smallText: {fontSize: 12, marginLeft: 5},
});

export function PairingProgress({
  children,
  i18nKey,
  marginTop = 0,
  marginBottom = Spacing.HEADLINE_SPACING,
}: PairingProgressProps) {
  const {key, text} = waitingText(children, i18nKey);
  return (
    <View
      style={[styles.wide, {marginTop: dp(marginTop), marginBottom: dp(marginBottom)}]}
      testID="pairing-progress">
      <Text i18nKey={key} color="secondary" style={{marginRight: dp(Spacing.BUTTON_SPACING)}}>
        {text}
      </Text>
      <WaveSpinner size={dp(17)} color={Colors.get('pairingIndicator')} />
    </View>
  );
}

export interface PairingIndicatorProps extends Omit<
  PairingProgressProps,
  'marginTop' | 'marginBottom'
> {
  /**
   * Goes around the row and, a second time, around the spinner inside it.
   */
  margin?: number;
  marginTop?: number;
  marginBottom?: number;
}

export function PairingIndicator({
  children,
  i18nKey,
  margin,
  marginTop,
  marginBottom = Spacing.FORM_HEADLINE_SPACING,
}: PairingIndicatorProps) {
  const {key, text} = waitingText(children, i18nKey);
  // A side's own margin wins over the general one in React Native. The top is therefore set only
  // when given, while the bottom is set every time: margin 10 alone gives dp(10) at the top and
  // sides, but the bottom keeps the marginBottom default.
  const spacing: ViewStyle = {
    ...(margin === undefined ? null : {margin: dp(margin)}),
    ...(marginTop === undefined ? null : {marginTop: dp(marginTop)}),
    marginBottom: dp(marginBottom),
  };
  // With margin 10 the spinner's box also gets dp(10) on each side, which adds to the text's right
  // margin and makes the row taller.
  return (
    <View style={[styles.small, spacing]} testID="pairing-indicator">
      <Text
        i18nKey={key}
        color="secondary"
        style={{...styles.smallText, marginRight: dp(Spacing.BUTTON_SPACING)}}>
        {text}
      </Text>
      <View style={margin === undefined ? undefined : {margin: dp(margin)}}>
        <WaveSpinner size={dp(14)} color={Colors.get('pairingIndicator')} />
      </View>
    </View>
  );
}

// The waiting line of a step: a text beside a spinner, in a full-width row (PairingProgress)
// or a small one (PairingIndicator). Without a key of the caller it says "Pairing...".
import type {TextKey} from '@i18n/keys';
import React from 'react';
import {View, type ViewStyle} from 'react-native';
import {Colors} from '@core/theme/Colors';
import {createStyle, dp} from '@core/theme/Scaling';
import {Spacing} from '@core/theme/Spacing';
import {WaveSpinner} from '@ui/components/WaveSpinner';
import {Text} from '@ui/primitives/text';

const PAIRING: TextKey = 'pairing:pairing.pairing';

export interface PairingProgressProps {
  /** What it waits for; the shared "Pairing..." without one. */
  i18nKey?: TextKey;
  /**
   * Both margins are in reference points and pass through `dp` when drawn, so callers must not
   * scale them first.
   */
  marginTop?: number;
  marginBottom?: number;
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

/**
 * Stretches over its parent's width and centres text and spinner in it. The gap between the two is
 * the text's right margin.
 */
export function PairingProgress({
  i18nKey = PAIRING,
  marginTop = 0,
  marginBottom = Spacing.HEADLINE_SPACING,
}: PairingProgressProps) {
  return (
    <View
      style={[styles.wide, {marginTop: dp(marginTop), marginBottom: dp(marginBottom)}]}
      testID="pairing-progress">
      <Text i18nKey={i18nKey} color="secondary" style={{marginRight: dp(Spacing.BUTTON_SPACING)}} />
      <WaveSpinner size={dp(17)} color={Colors.get('pairingIndicator')} />
    </View>
  );
}

/**
 * Takes over the key alone and declares the margins anew, next to a `margin` that the wide row
 * does not have.
 */
export interface PairingIndicatorProps extends Omit<
  PairingProgressProps,
  'marginTop' | 'marginBottom'
> {
  /**
   * Used twice: around the row and again around the spinner inside it.
   */
  margin?: number;
  marginTop?: number;
  marginBottom?: number;
}

export function PairingIndicator({
  i18nKey = PAIRING,
  margin,
  marginTop,
  marginBottom = Spacing.FORM_HEADLINE_SPACING,
}: PairingIndicatorProps) {
  // Margins not given are left out, since spreading null adds nothing. The bottom one is always
  // written and, being more specific, beats `margin`: a `margin` of 10 gives 10 at the top, left
  // and right, while the bottom keeps its default unless `marginBottom` is passed.
  const spacing: ViewStyle = {
    ...(margin === undefined ? null : {margin: dp(margin)}),
    ...(marginTop === undefined ? null : {marginTop: dp(marginTop)}),
    marginBottom: dp(marginBottom),
  };
  // `spacing` follows the base style so that the caller's margins have the last word.
  return (
    <View style={[styles.small, spacing]} testID="pairing-indicator">
      <Text
        i18nKey={i18nKey}
        color="secondary"
        style={{...styles.smallText, marginRight: dp(Spacing.BUTTON_SPACING)}}
      />
      <View style={margin === undefined ? undefined : {margin: dp(margin)}}>
        <WaveSpinner size={dp(14)} color={Colors.get('pairingIndicator')} />
      </View>
    </View>
  );
}

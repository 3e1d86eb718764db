// The rows of the installation steps: the swipe hint at the bottom of a step, and the two rows
// the components index offers to other screens (a numbered instruction and a pairing-step row).
import type {TextKey} from '@i18n/keys';
import React, {type ReactNode} from 'react';
import {Image, View, type ViewStyle} from 'react-native';
import {Colors} from '@core/theme/Colors';
import type {Picture} from '@core/theme/Images';
import {createStyle, dp} from '@core/theme/Scaling';
import {Spacing} from '@core/theme/Spacing';
import {Text} from '@ui/primitives/text';
import {AppIcons, MaterialIcons} from '@ui/theme/icons';

const styles = createStyle({
  hint: {flexGrow: 1, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'flex-end'},
  hintRow: {flexDirection: 'row', alignItems: 'center'},
  numberRow: {flexDirection: 'row', marginTop: 5, marginBottom: 5},
  numberColumn: {width: 20, marginRight: 5},
  stepRow: {flexDirection: 'row', alignItems: 'center', marginTop: 10},
  stepPicture: {width: 25, height: 25, marginRight: 15},
  stepRing: {
    width: 30,
    height: 30,
    borderRadius: 15,
    borderWidth: 2,
    marginRight: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stepText: {flex: 1},
});

/** "SWIPE" and an arrow at the bottom right of the step's remaining height. */
export function SwipeHint() {
  return (
    <View style={[styles.hint, {paddingBottom: dp(Spacing.PARAGRAPH_SPACING)}]}>
      <View style={styles.hintRow}>
        <Text i18nKey="pairing:pairing.swipe" />
        <MaterialIcons
          name="keyboard-arrow-right"
          size={dp(30)}
          color={Colors.get('primaryText')}
        />
      </View>
    </View>
  );
}

export interface NumberRowProps {
  number: number | string;
  i18nKey?: TextKey;
  children?: ReactNode;
}

/** A numbered instruction with the number and a period in a narrow column. */
export function NumberListItem({number, i18nKey, children}: NumberRowProps) {
  return (
    <View style={styles.numberRow}>
      <Text style={styles.numberColumn}>{`${number}.`}</Text>
      <Text i18nKey={i18nKey} style={styles.stepText}>
        {children}
      </Text>
    </View>
  );
}

export interface PairingStepProps {
  image?: Picture;
  /** An app icon drawn in the ring when there is no picture and no label. */
  device?: string;
  iconSize?: number;
  label?: string;
  description?: ReactNode;
  i18nKey?: TextKey;
  children?: ReactNode;
  style?: ViewStyle;
  marginTop?: number;
  marginBottom?: number;
}

/** One step row: a small picture, or a ring with a label or an icon, then its description. */
export function PairingStep({
  image,
  device,
  iconSize = 18,
  label,
  description,
  i18nKey,
  children,
  style,
  marginTop,
  marginBottom,
}: PairingStepProps) {
  const spacing: ViewStyle = {
    ...(marginTop === undefined ? null : {marginTop: dp(marginTop)}),
    ...(marginBottom === undefined ? null : {marginBottom: dp(marginBottom)}),
  };
  const lead =
    image !== undefined ? (
      <Image source={image} resizeMode="contain" style={styles.stepPicture} />
    ) : (
      <View style={[styles.stepRing, {borderColor: Colors.get('accent')}]}>
        {label !== undefined ? (
          <Text style={{fontSize: dp(16)}}>{label}</Text>
        ) : device !== undefined ? (
          <AppIcons name={device} size={dp(iconSize)} color={Colors.get('accent')} />
        ) : null}
      </View>
    );
  return (
    <View style={[styles.stepRow, spacing, style]}>
      {lead}
      <Text i18nKey={i18nKey} style={styles.stepText}>
        {children ?? description}
      </Text>
    </View>
  );
}

// A bullet in a narrow column before a wrapping line of text.
import type {TextKey} from '@i18n/keys';
import React from 'react';
import {View} from 'react-native';
import type {TextChildren} from '@ui/primitives/translated';
import {createStyle} from '@core/theme/Scaling';
import {Text} from './Text';

export interface BulletedListItemProps {
  children?: TextChildren;
  i18nKey?: TextKey;
}

/**
 * The bullet column takes 10 plus a margin of 5, so the text starts 15 units in. The text's flex
 * gives it the rest of the row, which keeps wrapped lines under the first word and not under the
 * bullet.
 */
const styles = createStyle({
  row: {flexDirection: 'row', marginTop: 5, marginBottom: 5},
  bullet: {width: 10, marginRight: 5},
  text: {flex: 1},
});

export function BulletedListItem({children, i18nKey}: BulletedListItemProps) {
  return (
    <View style={styles.row}>
      <View style={styles.bullet}>
        <Text>•</Text>
      </View>
      <View style={styles.text}>
        <Text i18nKey={i18nKey}>{children}</Text>
      </View>
    </View>
  );
}

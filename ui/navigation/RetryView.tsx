// Shown where something the navigation needs could not be loaded, or a screen failed to draw:
// what failed and the one way on (try again, go back).
import type {TextKey} from '@i18n/keys';
import React from 'react';
import {View} from 'react-native';
import {createStyle} from '@core/theme/Scaling';
import {Button} from '@ui/primitives/Button';
import {ParagraphText} from '@ui/primitives/text';
import {t} from '@i18n/lookup';

export interface RetryViewProps {
  i18nKey: TextKey;
  onRetry: () => void;
  /** The button's text key; "try again" when not given. */
  actionKey?: TextKey;
}

export function RetryView({i18nKey, onRetry, actionKey = 'Navigation:retry'}: RetryViewProps) {
  return (
    <View style={styles.page} testID="retry-view">
      <ParagraphText centered>{t(i18nKey)}</ParagraphText>
      <Button onPress={onRetry} marginTop={20}>
        {t(actionKey)}
      </Button>
    </View>
  );
}

const styles = createStyle({page: {flex: 1, justifyContent: 'center', padding: 20}});

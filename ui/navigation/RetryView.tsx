// Shown where something the navigation needs could not be loaded: what failed and a retry.
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {Button} from '@ui/primitives/Button';
import {ParagraphText} from '@ui/primitives/text';
import {t} from '@i18n/lookup';

export interface RetryViewProps {
  i18nKey: string;
  onRetry: () => void;
}

export function RetryView({i18nKey, onRetry}: RetryViewProps) {
  return (
    <View style={styles.page} testID="retry-view">
      <ParagraphText centered>{t(i18nKey)}</ParagraphText>
      <Button onPress={onRetry} marginTop={20}>
        {t('Navigation:retry')}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({page: {flex: 1, justifyContent: 'center', padding: 20}});

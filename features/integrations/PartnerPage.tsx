// The partner's authorisation page in the app's intercepting web view, and what shows in its
// place while there is no page: the spinner while a request is under way, else a way to try
// again.
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {Loading} from '@ui/components/Loading';
import {InterceptWebView} from '@ui/components/InterceptWebView';
import {Button} from '@ui/primitives/Button';
import {Colors} from '@core/theme/Colors';
import {dp} from '@core/theme/Scaling';
import {Spacing} from '@core/theme/Spacing';
import type {PartnerLink} from './usePartnerLink';

export function PartnerPage({link, onNavigation}: Pick<PartnerLink, 'link' | 'onNavigation'>) {
  if (link.step !== 'page') {
    return null;
  }
  return (
    <InterceptWebView
      source={{uri: link.url}}
      startInLoadingState={false}
      onNavigationStateChange={onNavigation}
      style={styles.page}
    />
  );
}

export function TryAgain({onPress}: {onPress: () => void}) {
  return (
    <View style={[styles.retry, {backgroundColor: Colors.get('background')}]}>
      <Button i18nKey="Common:common.try_again" onPress={onPress} />
    </View>
  );
}

/** The body while the page or the link is not there: spinner, or a way to try again. */
export function LinkPending({link, onRetry}: {link: PartnerLink['link']; onRetry: () => void}) {
  return link.step === 'failed' || link.step === 'linked' ? (
    <TryAgain onPress={onRetry} />
  ) : (
    <Loading />
  );
}

const styles = StyleSheet.create({
  page: {flex: 1},
  retry: {flex: 1, justifyContent: 'center', padding: dp(Spacing.DEFAULT_SPACING)},
});

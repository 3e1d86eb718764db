// The monitoring agreement: the dashboard's page in a web view under a loading cover until
// the page reports it has loaded, and, once signed, the offer to save the monitoring centre
// as a phone contact.
import React, {useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {useConfig} from '@core/hooks/configContext';
import {WebView, type WebViewMessageEvent} from '@core/platform/webView';
import {Loading} from '@ui/components/Loading';
import {RadioButtons} from '@ui/inputs/RadioButtons';
import {Button} from '@ui/primitives/Button';
import {Frame} from '@ui/primitives/layout';
import {BoldText, HeadlineText, ParagraphText} from '@ui/primitives/text';
import {t} from '@i18n/lookup';
import {AGREEMENT_SCRIPT} from './agreement';

/**
 * The parent owns `loaded` and judges the messages; this view only passes them up.
 */
export interface AgreementPageProps {
  address: string;
  loaded: boolean;
  onMessage: (event: WebViewMessageEvent) => void;
  /**
   * Receives the description alone and not the whole event, so the caller can log the failure
   * without the page's address.
   */
  onError: (description: string) => void;
}

/**
 * The web view is mounted from the start and the cover is laid over it. Drawing the page only once
 * `loaded` is true would leave the cover up for good, since it is the page itself that reports
 * having loaded.
 */
export function AgreementPage({address, loaded, onMessage, onError}: AgreementPageProps) {
  return (
    <View style={styles.fill}>
      <WebView
        source={{uri: address}}
        accessibilityLabel={t('Routes:Monitoring')}
        domStorageEnabled
        injectedJavaScript={AGREEMENT_SCRIPT}
        onMessage={onMessage}
        onError={event => onError(event.nativeEvent.description)}
        style={styles.fill}
      />
      {loaded ? null : (
        <View style={StyleSheet.absoluteFill} testID="agreement-loading">
          <Loading />
        </View>
      )}
    </View>
  );
}

export interface ContractConfirmationProps {
  onFinish: (addContact: boolean) => void;
}

/**
 * Holds the choice until continue is pressed; changing the radio buttons alone has no effect
 * outside.
 */
export function ContractConfirmation({onFinish}: ContractConfirmationProps) {
  const vendorName = useConfig().vendorName ?? '';
  // Starts as true to agree with the `value` the radio buttons are given, so continuing without a
  // choice calls `onFinish(true)`. The two must be changed together.
  const [addContact, setAddContact] = useState(true);
  return (
    <Frame>
      <HeadlineText
        i18nKey="Monitoring:monitoring.add_phone_contacts"
        rich={{tags: {1: <BoldText />}, values: {vendorName}}}
      />
      <ParagraphText i18nKey="Monitoring:monitoring.add_phone_contacts_descr" />
      <RadioButtons value setValue={value => setAddContact(value === true)} />
      <Button onPress={() => onFinish(addContact)} i18nKey="Common:common.continue" />
    </Frame>
  );
}

/**
 * Shared by the wrapper and the web view, so both take the whole space and the absolutely placed
 * cover matches them.
 */
const styles = StyleSheet.create({fill: {flex: 1}});

// The vendor's support page inside the app, under a title bar with the menu button.
// Registered by name and placed on no route: the drawer opens that page outside the app.
import React from 'react';
import {View} from 'react-native';
import {shallowEqual} from 'react-redux';
import {resolveVendorAddress} from '@core/config/Vendor';
import {useConfig} from '@core/hooks/configContext';
import {toggleDrawer} from '@core/navigation/NavigationService';
import {WebView} from '@core/platform/webView';
import type {RootState} from '@core/store/types';
import {t} from '@i18n/lookup';
import {MenuButton} from '@ui/components/headerButtons';
import {TitleBar} from '@ui/titlebar/TitleBar';
import {useAppSelector} from '@core/store/hooks';

const selectSlices = (state: RootState) => ({env: state.env, member: state.member});

function Menu() {
  return <MenuButton onPress={toggleDrawer} />;
}

export function Support() {
  const {env, member} = useAppSelector(selectSlices, shallowEqual);
  const {vendor} = useConfig();
  const address = resolveVendorAddress(vendor.support_uri, {env, member});
  return (
    <View style={{flex: 1}}>
      <TitleBar title={t('Routes:Support')} leftButton={Menu} />
      {address ? (
        <WebView source={{uri: address}} accessibilityLabel={t('Routes:Support')} />
      ) : null}
    </View>
  );
}

// The content of the app drawer: the member's locations, adding one, the account routes, the
// vendor's shop, support and community pages, and sign-out. Pulling the list down reloads
// the locations.
import React, {useCallback, useState} from 'react';
import {Platform, RefreshControl, ScrollView} from 'react-native';
import {DrawerItem, type DrawerContentComponentProps} from '@react-navigation/drawer';
import {shallowEqual} from 'react-redux';
import {getLocations, logout} from '@core/actions/member';
import {openURL} from '@core/actions/navigation';
import {sameId} from '@core/actions/scope';
import {resolveVendorAddress} from '@core/config/Vendor';
import {useActions} from '@core/hooks/useActions';
import type {RootState} from '@core/store/types';
import type {LocationSummaryRecord} from '@core/api/schemas';
import {isTextKey} from '@i18n/keys';
import {t} from '@i18n/lookup';
import {AddButton} from '@ui/components/AddButton';
import {BoldText} from '@ui/primitives/text';
import {useConfig} from '@core/hooks/configContext';
import {APP_FONT_FAMILY, withFontMapping} from '@core/theme/fonts';
import {createStyle, dp} from '@core/theme/Scaling';
import {closeDrawer, navigate} from '@core/navigation/NavigationService';
import {stackName} from './createSubNavigator';
import {useAppSelector} from '@core/store/hooks';

/**
 * Kept at module level so that useActions receives the same object at every draw.
 */
const drawerActions = {getLocations, logout, openURL};
/**
 * Returns a new object at each call, so it has to be read with shallowEqual: compared by
 * reference, it would count as changed after every store update and redraw the drawer.
 */
const selectSlices = (state: RootState) => ({env: state.env, member: state.member});
const VENDOR_LINKS = ['shop', 'support', 'community'] as const;
// An item's rounded frame clips what is drawn outside it. On the phone that keeps the press
// ripple inside the rounded corners; in the browser it would cut away the focus ring.
const ITEM_FRAME = Platform.OS === 'web' ? {overflow: 'visible' as const} : undefined;

export function LeftDrawer({state, descriptors, navigation}: DrawerContentComponentProps) {
  const {env, member} = useAppSelector(selectSlices, shallowEqual);
  const actions = useActions(drawerActions);
  const {getColor, vendor} = useConfig();
  const [refreshing, setRefreshing] = useState(false);
  // Only the Dashboard route carries a location, so on an account route currentLocation is
  // undefined. It is undefined too while Dashboard has been given no location_id.
  const current = state.routes[state.index];
  const params: {location_id?: unknown} | undefined = current?.params;
  const currentLocation = current?.name === 'Dashboard' ? params?.location_id : undefined;
  const label = withFontMapping({
    fontFamily: APP_FONT_FAMILY,
    color: getColor('disarmed'),
    fontSize: dp(14),
    lineHeight: dp(20),
  });
  // The label colour is the same in both states, so the background alone marks the focused item.
  // Callers spread the result last, after their own label and onPress, which it leaves untouched.
  const item = (focused: boolean) => ({
    focused,
    labelStyle: label,
    activeTintColor: getColor('disarmed'),
    inactiveTintColor: getColor('disarmed'),
    activeBackgroundColor: getColor('drawerActiveBg'),
    inactiveBackgroundColor: 'transparent',
    style: ITEM_FRAME,
  });

  // A second pull while a reload is running is dropped, so one request at a time drives the
  // spinner.
  const refresh = useCallback(() => {
    if (refreshing) {
      return;
    }
    setRefreshing(true);
    // The catch comes before the finally so that a failed reload also ends the spinner and leaves
    // no unhandled rejection; the locations already listed stay on screen until the store changes.
    actions
      .getLocations()
      .catch(() => undefined)
      .finally(() => setRefreshing(false));
  }, [actions, refreshing]);

  // Going to another location keeps the drawer's route, so the drawer does not close by itself.
  const openLocation = (location_id: LocationSummaryRecord['id']) => {
    navigation.navigate('Dashboard', {location_id});
    closeDrawer();
  };

  // The drawer is told to close before the address is opened, so it is not left standing open when
  // the member comes back to the app.
  const openVendorPage = (address: string) => {
    closeDrawer();
    actions.openURL(address);
  };

  return (
    <ScrollView
      style={{backgroundColor: getColor('darkBackground')}}
      contentContainerStyle={styles.content}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}>
      <BoldText color="disarmed" i18nKey="LeftDrawer:left_drawer.locations" />
      {member.locations.map(location => (
        <DrawerItem
          key={String(location.id)}
          label={location.name ?? ''}
          onPress={() => openLocation(location.id)}
          {...item(sameId(currentLocation, location.id))}
        />
      ))}
      <AddButton
        size={12}
        i18nKey="LeftDrawer:left_drawer.add_location"
        onPress={() => navigate('AddLocation')}
      />
      <BoldText color="disarmed" marginTop={20} i18nKey="LeftDrawer:left_drawer.settings" />
      {state.routes
        .filter(route => route.name !== 'Dashboard' && route.name !== stackName('AddLocation'))
        .map(route => {
          const options = descriptors[route.key]?.options ?? {};
          // The first of drawer label, title and route name that is not null or undefined wins. A
          // route with no drawer label and the title 'Profile' gives 'profile', looked up as
          // 'LeftDrawer:profile'; without such a text key the item shows the lowercased name
          // itself. A new account route therefore needs its text under the lowercased name.
          const name = String(options.drawerLabel ?? options.title ?? route.name).toLowerCase();
          const key = `LeftDrawer:${name}`;
          return (
            <DrawerItem
              key={route.key}
              label={isTextKey(key) ? t(key) : name}
              onPress={() => navigation.navigate(route.name)}
              {...item(current?.key === route.key)}
            />
          );
        })}
      {VENDOR_LINKS.map(link => {
        // The link name picks the vendor field: 'shop' reads shop_uri. Resolving takes env and
        // member, which is why the drawer selects both whole slices. A link that resolves to
        // nothing gets no item, so a vendor can have fewer than three.
        const address = resolveVendorAddress(vendor[`${link}_uri` as const], {env, member});
        return address ? (
          <DrawerItem
            key={link}
            label={t(`LeftDrawer:left_drawer.${link}`)}
            onPress={() => openVendorPage(address)}
            {...item(false)}
          />
        ) : null;
      })}
      <DrawerItem
        label={t('LeftDrawer:left_drawer.sign_out')}
        onPress={() => actions.logout()}
        {...item(false)}
      />
    </ScrollView>
  );
}

/**
 * Declared below the component that uses it, which works because styles is read only when the
 * drawer draws, after the module has finished loading.
 */
const styles = createStyle({content: {paddingVertical: 30, paddingHorizontal: 10}});

export default LeftDrawer;

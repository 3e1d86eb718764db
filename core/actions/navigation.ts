// The navigation slice's two actions and the openers of addresses in other apps. The
// openers never fail: an address that no app on the phone takes leaves the screen as it is.
import {linking} from '@core/platform/linking';
import * as storeActions from '@core/store/actions';
import type {AppThunk} from '@core/store/types';
import {openAppOrWeb as openPartnerAppOrWeb} from '@core/utils/externalApps';

export const appStateChange =
  (appState: string): AppThunk<ReturnType<typeof storeActions.appStateChanged>> =>
  dispatch =>
    dispatch(storeActions.appStateChanged(appState));

export const canGoBack =
  (enabled = true): AppThunk<ReturnType<typeof storeActions.backButton>> =>
  dispatch =>
    dispatch(storeActions.backButton(enabled));

export const enableBackButton = (): AppThunk<ReturnType<typeof storeActions.backButton>> =>
  canGoBack(true);

export const disableBackButton = (): AppThunk<ReturnType<typeof storeActions.backButton>> =>
  canGoBack(false);

export async function openAddress(address: string): Promise<void> {
  try {
    if (await linking.canOpenURL(address)) {
      await linking.openURL(address);
    }
  } catch {
    // Nothing to show: the phone had no taker for the address.
  }
}

export const openURL =
  (address: string): AppThunk<Promise<void>> =>
  () =>
    openAddress(address);

export const openPhone = (phoneNumber: string): AppThunk<Promise<void>> =>
  openURL(`tel:${phoneNumber}`);

export const openEmail = (email: string): AppThunk<Promise<void>> => openURL(`mailto:${email}`);

export const openAppOrWeb =
  (appAddress: string, webAddress: string): AppThunk<Promise<void>> =>
  () =>
    openPartnerAppOrWeb(appAddress, webAddress);

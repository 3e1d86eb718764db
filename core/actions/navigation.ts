// The navigation slice's two actions and the openers of addresses in other apps. The
// openers never fail: an address that no app on the phone takes leaves the screen as it is.
import {linking} from '@core/platform/linking';
import {ActionTypes} from '@core/store/ActionTypes';
import type {AppThunk} from '@core/store/types';
import {openAppOrWeb as openPartnerAppOrWeb} from '@core/utils/externalApps';

export interface AppStateAction {
  type: typeof ActionTypes.NAVIGATION_APPSTATE_CHANGE;
  appState: string;
}

export type BackButtonAction =
  | {type: typeof ActionTypes.BACK_BUTTON; enabled: boolean}
  | {type: typeof ActionTypes.BACK_BUTTON; disabled: true};

export const appStateChange =
  (appState: string): AppThunk<AppStateAction> =>
  dispatch =>
    dispatch({type: ActionTypes.NAVIGATION_APPSTATE_CHANGE, appState});

export const canGoBack =
  (enabled = true): AppThunk<BackButtonAction> =>
  dispatch =>
    dispatch({type: ActionTypes.BACK_BUTTON, enabled});

export const enableBackButton = (): AppThunk<BackButtonAction> => canGoBack(true);

/** Leaves `canGoBack` unset, which every reader takes as false. */
export const disableBackButton = (): AppThunk<BackButtonAction> => dispatch =>
  dispatch({type: ActionTypes.BACK_BUTTON, disabled: true});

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

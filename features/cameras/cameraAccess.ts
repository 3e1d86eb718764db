// What the camera screens share about the phone: the location permission (without it the
// phone will not tell the Wi-Fi network's name), the way to the phone's Wi-Fi settings, and
// the breadcrumb of an opened help sheet, which never carries a password or the QR code.
import {crashReports} from '@core/platform/crashReports';
import {linking} from '@core/platform/linking';
import {permissions, type PermissionStatus} from '@core/platform/permissions';
import {t} from '@i18n/lookup';
import type {CameraForm} from './forms/useCamera';

const IOS_WIFI_SETTINGS = 'App-prefs:root=WIFI';

export interface LocationAccess {
  canRequestLocation: boolean;
  canUseLocation: boolean;
}

/** A refusal for good: the phone will not ask again (on iOS also a permission it does not offer). */
export const blocked = (status: PermissionStatus, ios: boolean) =>
  status === 'blocked' || (ios && status === 'unavailable');

export const locationAccess = (status: PermissionStatus, ios: boolean): LocationAccess => ({
  canRequestLocation: !blocked(status, ios),
  canUseLocation: status === 'granted',
});

/** The phone's Wi-Fi settings page, where the phone can open it (iOS only). */
export function wifiSettingsAddress(ios: boolean): Promise<{prefsUrl?: string}> {
  if (!ios) {
    return Promise.resolve({});
  }
  return linking.canOpenURL(IOS_WIFI_SETTINGS).then(
    can => (can ? {prefsUrl: IOS_WIFI_SETTINGS} : {}),
    () => ({}),
  );
}

export function rationale(kind: 'Location' | 'Camera', vendorName: string, isDoorbell: boolean) {
  return {
    title: t(`AddCamera:Allow${kind}Permission`),
    message: t(`AddCamera:Allow${kind}PermissionReason`, {
      vendorName,
      deviceType: t(
        isDoorbell ? 'AddCamera:device_types.doorbell' : 'AddCamera:device_types.camera',
      ),
    }),
    buttonPositive: t('Common:common.ok'),
  };
}

/** Asks for the location with the reason shown first; a failed request changes nothing. */
export function requestLocation(
  vendorName: string,
  isDoorbell: boolean,
  ios: boolean,
): Promise<LocationAccess | undefined> {
  return permissions.request('location', rationale('Location', vendorName, isDoorbell)).then(
    status => locationAccess(status, ios),
    () => undefined,
  );
}

/** Logs the opening of a help sheet with the form and the screen's inputs, but no secret. */
export function helpOpened(
  category: string,
  route: string,
  name: string,
  inputs: object,
  form: CameraForm,
): void {
  const data: Record<string, unknown> = {route, modal: name};
  for (const [field, value] of Object.entries(form)) {
    if (field !== 'password') {
      data[`state.${field}`] = value;
    }
  }
  for (const [input, value] of Object.entries(inputs)) {
    if (
      typeof value !== 'function' &&
      input !== 'xml' &&
      input !== 'token' &&
      input !== 'password'
    ) {
      data[`props.${input}`] = value;
    }
  }
  crashReports.addBreadcrumb({category, message: 'Help Modal opened', data});
  crashReports.warn('Something is wrong');
}

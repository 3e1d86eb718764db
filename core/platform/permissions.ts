// The phone's run-time permissions that camera set-up needs: the location (without it the
// phone will not tell the Wi-Fi network's name) and the camera (to read a code); saving a
// clip needs the storage.
import {check, openSettings, PERMISSIONS, request, type Permission} from 'react-native-permissions';
import {deviceInfo} from './deviceInfo';

export type PermissionKind = 'location' | 'camera' | 'storage';
export type PermissionStatus = 'granted' | 'denied' | 'blocked' | 'limited' | 'unavailable';

export interface Rationale {
  title: string;
  message: string;
  buttonPositive: string;
}

export interface Permissions {
  check(kind: PermissionKind): Promise<PermissionStatus>;
  request(kind: PermissionKind, rationale?: Rationale): Promise<PermissionStatus>;
  /** The phone's settings page for this app: where a permission refused for good is granted. */
  openSettings(): Promise<void>;
}

function permissionOf(kind: PermissionKind): Permission {
  if (kind === 'storage') {
    return deviceInfo.os() === 'ios' ? PERMISSIONS.IOS.PHOTO_LIBRARY_ADD_ONLY : PERMISSIONS.ANDROID.WRITE_EXTERNAL_STORAGE;
  }
  if (deviceInfo.os() === 'ios') {
    return kind === 'camera' ? PERMISSIONS.IOS.CAMERA : PERMISSIONS.IOS.LOCATION_WHEN_IN_USE;
  }
  return kind === 'camera' ? PERMISSIONS.ANDROID.CAMERA : PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION;
}

export const permissions: Permissions = {
  check: kind => check(permissionOf(kind)),
  request: (kind, rationale) => request(permissionOf(kind), rationale),
  openSettings: () => openSettings(),
};

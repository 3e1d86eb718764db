// The phone's run-time permissions that camera set-up needs: the location (without it the
// phone will not tell the Wi-Fi network's name) and the camera (to read a code); saving a
// clip needs the storage; talking through a camera needs the microphone.
import {check, PERMISSIONS, request, type Permission} from 'react-native-permissions';
import {deviceInfo} from './deviceInfo';

export type PermissionKind = 'location' | 'camera' | 'storage' | 'microphone';
export type PermissionStatus = 'granted' | 'denied' | 'blocked' | 'limited' | 'unavailable';

export interface Rationale {
  title: string;
  message: string;
  buttonPositive: string;
}

export interface Permissions {
  check(kind: PermissionKind): Promise<PermissionStatus>;
  request(kind: PermissionKind, rationale?: Rationale): Promise<PermissionStatus>;
}

/** None where the system asks by itself: iOS asks for the microphone when capture starts. */
function permissionOf(kind: PermissionKind): Permission | undefined {
  const ios = deviceInfo.os() === 'ios';
  if (kind === 'microphone') {
    return ios ? undefined : PERMISSIONS.ANDROID.RECORD_AUDIO;
  }
  if (kind === 'storage') {
    return ios
      ? PERMISSIONS.IOS.PHOTO_LIBRARY_ADD_ONLY
      : PERMISSIONS.ANDROID.WRITE_EXTERNAL_STORAGE;
  }
  if (ios) {
    return kind === 'camera' ? PERMISSIONS.IOS.CAMERA : PERMISSIONS.IOS.LOCATION_WHEN_IN_USE;
  }
  return kind === 'camera' ? PERMISSIONS.ANDROID.CAMERA : PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION;
}

const granted = (): Promise<PermissionStatus> => Promise.resolve('granted');

export const permissions: Permissions = {
  check(kind) {
    const permission = permissionOf(kind);
    return permission ? check(permission) : granted();
  },
  request(kind, rationale) {
    const permission = permissionOf(kind);
    return permission ? request(permission, rationale) : granted();
  },
};

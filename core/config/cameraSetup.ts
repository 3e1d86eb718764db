// The settings of a camera's own set-up interface, handed in by the app shell through its
// environment record. They are read where they are used and never copied into the store,
// which is persisted in plain storage.
import {Overrides} from './Overrides';

export interface CameraSetupSettings {
  /** host[:port] of a camera's own access point. */
  address: string;
  user: string;
  password: string;
  /** Where a camera set up outside production reports to. */
  devCameraServer: string;
  /** Where a doorbell set up outside production is woken from. */
  devWakeupServer: string;
}

export const CAMERA_SETTINGS_MISSING = 'the app shell gives no camera set-up settings';

function text(name: string): string {
  const value = Overrides.get<unknown>('environment', name, undefined);
  return typeof value === 'string' ? value : '';
}

/**
 * The third field of the QR code that reconnects a camera: the shell's value for production,
 * or the one for every other environment. Empty when the shell gives none.
 */
export function reconnectCodeField(isDev: boolean): string {
  const value = Overrides.get<unknown>(
    'environment',
    ['CAMERA_RECONNECT_QR_KEY', isDev ? 'development' : 'production'],
    undefined,
  );
  return typeof value === 'string' ? value : '';
}

/** Fails when the shell gives no address or credential: a camera cannot be reached without them. */
export function cameraSetupSettings(): CameraSetupSettings {
  const settings: CameraSetupSettings = {
    address: text('CAMERA_SETUP_ADDRESS'),
    user: text('CAMERA_SETUP_USER'),
    password: text('CAMERA_SETUP_PASSWORD'),
    devCameraServer: text('CAMERA_DEV_SERVER'),
    devWakeupServer: text('DOORBELL_DEV_WAKEUP_SERVER'),
  };
  if (!settings.address || !settings.user) {
    throw new Error(CAMERA_SETTINGS_MISSING);
  }
  return settings;
}

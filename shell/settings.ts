// Settings of this app shell. Only public values: the crash-report address carries the
// project's public key alone (never the secret key), and the update server is our own.
export const CRASH_REPORT_DSN = 'https://4f0c2a9d7e1b43c8a5d6e7f8091a2b3c@crash.kelvo.example/17';
export const OTA_UPDATE_URL = 'https://updates.kelvo.example';
export const COMMUNITY_HOST = 'https://community.kelvo.example';
export const SUPPORT_EMAIL = 'support@kelvo.example';
export const SUPPORT_PHONE_NUMBER = '1-800-555-0199';
// A camera's own set-up interface: the fixed address of its access point and the credential
// every camera of this make answers to. The camera fixes these; they are settings here so
// that no source module carries them.
export const CAMERA_SETUP_ADDRESS = '192.168.1.1';
export const CAMERA_SETUP_USER = 'admin';
export const CAMERA_SETUP_PASSWORD = 'kelvo-setup';
// Where cameras and doorbells set up outside production report to.
export const CAMERA_DEV_SERVER = 'cms.dev.kelvo.example';
export const DOORBELL_DEV_WAKEUP_SERVER = 'wakeup.dev.kelvo.example';
// The third field of a reconnecting camera's QR code: 16 bytes in Base64, one value for
// production and one for every other environment.
export const CAMERA_RECONNECT_QR_KEY = {
  production: 'a2Vsdm8tcHJvZC1jYW0tcXI=',
  development: 'a2Vsdm8tZGV2LWNhbS1xcg==',
};

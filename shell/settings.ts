// Settings of this app shell. Only public values: the crash-report address carries the
// project's public key alone (never the secret key), and the update server is our own.
export const CRASH_REPORT_DSN = 'https://4f0c2a9d7e1b43c8a5d6e7f8091a2b3c@crash.kelvo.example/17';
export const OTA_UPDATE_URL = 'https://updates.kelvo.example';
export const COMMUNITY_HOST = 'https://community.kelvo.example';
export const SUPPORT_EMAIL = 'support@kelvo.example';
export const SUPPORT_PHONE_NUMBER = '1-800-555-0199';

// What the page and the demo runner agree on. The demo service runs on this computer only
// and holds made-up records; nothing here reaches the alarm service.

/** The REST paths of the demo service sit under this prefix of the page's own origin. */
export const DEMO_API_PREFIX = '/api';

/** The app key the demo real-time server accepts. */
export const DEMO_PUSHER_KEY = 'demo-preview-key';

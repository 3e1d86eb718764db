// What a push notification means: its banner text, its event, which banner it gets while the
// app runs and where it leads when opened. Notifications come from outside the app, so a
// malformed one reads as "no event" and its ids must have the service's form.
import {asRecord} from '@core/models/read';
import {ID_SEGMENT} from '@core/navigation/pathPattern';

export interface PushEvent {
  key: string;
  location_id?: string;
  camera_id?: string;
  timestamp?: string;
}

export const ALARM_EVENTS = ['panic', 'mode_alarmed', 'device_alarmed', 'integration_alarmed'];
const MODE_EVENTS = ['mode_alarmed', 'mode_arming', 'mode_armed', 'mode_disarmed'];
const LOCATION_EVENTS = [
  'device_change',
  'activity_feed',
  'device_timedout',
  'hub_connection',
  'hub_battery',
  'device_dismissed',
  'panic_dismissed',
];
export const CAMERA_EVENTS = ['camera_motion', 'camera_sound', 'camera_ring', 'camera_people'];
const OPENS_NOTHING = ['mode_arming', 'panic_dismissed'];
const OPENS_LOCATION = [...ALARM_EVENTS, ...MODE_EVENTS, ...LOCATION_EVENTS].filter(
  key => !OPENS_NOTHING.includes(key),
);

const TIMESTAMP = /^[0-9A-Za-z:.+_-]+$/;

/** The banner text: the alert itself, or the `body` of an alert record. */
export function alertText(alert: unknown): string | undefined {
  if (typeof alert === 'string') {
    return alert || undefined;
  }
  const body = asRecord(alert)?.body;
  return typeof body === 'string' && body ? body : undefined;
}

function idOf(value: unknown, rule: RegExp): string | undefined {
  const id = typeof value === 'number' && Number.isInteger(value) ? String(value) : value;
  return typeof id === 'string' && rule.test(id) ? id : undefined;
}

/** The event of a `custom` JSON text: its first key and that key's record; null when unreadable. */
export function parseCustom(custom: unknown): PushEvent | null {
  if (typeof custom !== 'string') {
    return null;
  }
  let record: unknown;
  try {
    record = JSON.parse(custom);
  } catch {
    return null;
  }
  const fields = asRecord(record);
  if (!fields) {
    return null;
  }
  const [entry] = Object.entries(fields);
  if (!entry) {
    return null;
  }
  const [key, value] = entry;
  const data = asRecord(value) ?? {};
  return {
    key,
    location_id: idOf(data.location_id, ID_SEGMENT),
    camera_id: idOf(data.camera_id, ID_SEGMENT),
    timestamp: idOf(data.timestamp, TIMESTAMP),
  };
}

export type BannerKind = 'alarm' | 'ordinary';

export function bannerFor(event: PushEvent | null): BannerKind | null {
  if (!event) {
    return null;
  }
  if (ALARM_EVENTS.includes(event.key)) {
    return 'alarm';
  }
  return [...MODE_EVENTS, ...LOCATION_EVENTS, ...CAMERA_EVENTS].includes(event.key)
    ? 'ordinary'
    : null;
}

export type OpenedRoute =
  | {kind: 'camera'; location_id: string; camera_id: string; timestamp: string}
  | {kind: 'location'; location_id: string};

export function openedRoute(event: PushEvent | null): OpenedRoute | null {
  if (!event?.location_id) {
    return null;
  }
  if (CAMERA_EVENTS.includes(event.key)) {
    const {location_id, camera_id, timestamp} = event;
    return camera_id && timestamp ? {kind: 'camera', location_id, camera_id, timestamp} : null;
  }
  return OPENS_LOCATION.includes(event.key)
    ? {kind: 'location', location_id: event.location_id}
    : null;
}

/** The same token is sent again at most this often; a new token at once. */
export const REREGISTER_AFTER_MS = 900_000;

export function needsRegistration(
  token: string,
  stored: {device_token?: unknown; device_registered?: unknown},
  now: number,
): boolean {
  const registered =
    typeof stored.device_registered === 'string' ? Date.parse(stored.device_registered) : NaN;
  if (!stored.device_token || Number.isNaN(registered) || stored.device_token !== token) {
    return true;
  }
  return now - registered >= REREGISTER_AFTER_MS;
}

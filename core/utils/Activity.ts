// What a press on an activity entry opens: a recorded clip, a partner's app or page, or,
// for a camera event that is still recording, the live stream.
import {Overrides} from '@core/config/Overrides';
import {Camera} from '@core/models/Camera';
import type {ActivityRecord} from '@core/api/schemas';
import {isId, isSet, text} from '@core/models/read';
import type {Navigate} from '@core/navigation/NavigationService';
import type {Id} from '@core/store/types';
import {openAppOrWeb} from './externalApps';
import {withServiceToken} from './serviceAddress';
import {t} from '@i18n/lookup';

export interface ServiceAccess {
  HOST_NAME: string;
  token: string | null | undefined;
}

export interface ClipParameters {
  id: unknown;
  item_id: unknown;
  timestamp: unknown;
  format: string | null;
  headers: {Authorization: string} | undefined;
  title: unknown;
  watermark: string | undefined;
  uri: string | undefined;
  download_uri: string | undefined;
}

/** The fields of an activity entry read here; each may be missing. */
export type PressedEntry = Partial<ActivityRecord>;

export interface ActivityPressContext extends ServiceAccess {
  alert: (title: string, message: string) => Promise<boolean>;
  getActivityEvent: (locationId: Id, timestamp: unknown) => Promise<ActivityRecord | undefined>;
  navigation: {navigate: Navigate};
}

/** An entry that is still recording when it is younger than this. */
export const RECORDING_WINDOW_MS = 5 * 60 * 1000;
const REFETCHED_CAMERA_TYPES = ['kelvo', 'sercomm', 'logitech'];

function clipWatermark(entry: PressedEntry): string | undefined {
  if (isSet(entry.meta?.watermarked)) {
    return undefined;
  }
  // The entry's subject is the camera: its type and model are what the camera rules read.
  const camera = entry.effected ?? {};
  if (Camera.isKelvo(camera) && Overrides.appId() === 'kelvo') {
    return 'kelvo';
  }
  return Camera.isLogitech(camera) ? 'logitech' : undefined;
}

export function getVideoParamsFromEvent(
  entry: PressedEntry,
  access: ServiceAccess,
): ClipParameters {
  const meta = entry.meta ?? {};
  const token = text(meta.token);
  const videoUrl = text(meta.video_url);
  const address = text(meta.stream_url) || videoUrl;
  const signed = (value: string | undefined) =>
    value ? withServiceToken(value, access.HOST_NAME, access.token) : undefined;
  return {
    id: entry.id,
    item_id: entry.item_id,
    timestamp: entry.timestamp,
    format: text(meta.format) || (isSet(meta.watermarked) ? 'mp4' : null),
    headers: token ? {Authorization: `Bearer ${token}`} : undefined,
    title: entry.effected?.value,
    watermark: clipWatermark(entry),
    uri: signed(address),
    download_uri: signed(videoUrl),
  };
}

export const hasClip = (entry: PressedEntry): boolean =>
  isSet(entry.meta?.stream_url) || isSet(entry.meta?.video_url);

function isRecordingCameraEvent(entry: PressedEntry): boolean {
  return (
    isSet(entry.meta?.image_url) &&
    !isSet(entry.meta?.video_url) &&
    entry.type === 'camera' &&
    REFETCHED_CAMERA_TYPES.includes(String(entry.effected?.type))
  );
}

function isYoungerThan(timestamp: unknown, windowMs: number, now: number): boolean {
  const time = typeof timestamp === 'string' ? Date.parse(timestamp) : NaN;
  return !Number.isNaN(time) && now - time < windowMs;
}

export async function handleActivityPress(
  context: ActivityPressContext,
  entry: PressedEntry,
  onRefetched?: (entry: ActivityRecord) => void,
): Promise<void> {
  if (hasClip(entry)) {
    context.navigation.navigate('VideoStream', getVideoParamsFromEvent(entry, context));
    return;
  }
  const appUrl = entry.meta?.app_url;
  const webUrl = entry.meta?.web_url;
  if (isSet(appUrl) || isSet(webUrl)) {
    await openAppOrWeb(appUrl, webUrl);
    return;
  }
  if (!isRecordingCameraEvent(entry)) {
    return;
  }
  let fetched: ActivityRecord | undefined;
  try {
    // An entry naming no location cannot be asked for again.
    fetched = isId(entry.location_id)
      ? await context.getActivityEvent(entry.location_id, entry.timestamp)
      : undefined;
  } catch {
    return;
  }
  if (fetched && isSet(fetched.meta?.video_url)) {
    onRefetched?.(fetched);
    await handleActivityPress(context, fetched, onRefetched);
    return;
  }
  if (!isYoungerThan(entry.timestamp, RECORDING_WINDOW_MS, Date.now())) {
    return;
  }
  const watchLive = await context.alert(
    t('Activity:event_in_progress.title'),
    t('Activity:event_in_progress.message'),
  );
  const camera_id = entry.item_id;
  const location_id = entry.location_id;
  if (watchLive && isId(camera_id) && isId(location_id)) {
    context.navigation.navigate('CameraStream', {camera_id, location_id});
  }
}

export const Activity = {getVideoParamsFromEvent, handleActivityPress};

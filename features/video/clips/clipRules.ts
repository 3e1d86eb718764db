// The rules of the clip player: the video's box, the time display, the seek bar and which
// controls a clip offers.
import type {ClipParameters} from '@core/utils/Activity';

export const VIDEO_RATIO = 0.5625;

export interface Size {
  width: number;
  height: number;
}

/** The largest 16:9 box inside the area. */
export function videoBox({width, height}: Size): Size {
  if (height > width) {
    return {width, height: width * VIDEO_RATIO};
  }
  const wide = height / VIDEO_RATIO;
  return wide > width ? {width, height: width * VIDEO_RATIO} : {width: wide, height};
}

const twoDigits = (value: number): string => String(value).padStart(2, '0');

/** "mm:ss" of the time played, or "-mm:ss" of the time left; never outside the clip. */
export function clockText(currentTime: number, duration: number, remaining: boolean): string {
  const end = Math.max(0, duration);
  const value = Math.min(end, Math.max(0, remaining ? end - currentTime : currentTime));
  const text = `${twoDigits(Math.floor(value / 60))}:${twoDigits(Math.floor(value % 60))}`;
  return remaining ? '-' + text : text;
}

export type SeekRelease = {ended: true} | {ended: false; seconds: number};

/** What letting go of the seek handle does. */
export function seekRelease(
  position: number,
  trackWidth: number,
  duration: number,
  loading: boolean,
): SeekRelease {
  const seconds = trackWidth > 0 ? (duration * position) / trackWidth : 0;
  return seconds >= duration && !loading ? {ended: true} : {ended: false, seconds};
}

/** The handle's place for a time played. */
export const handleAt = (currentTime: number, duration: number, trackWidth: number): number =>
  duration > 0 ? Math.min(trackWidth, Math.max(0, (currentTime / duration) * trackWidth)) : 0;

/**
 * The download is offered for a playable clip the service watermarked itself, and only when
 * the clip has an address to download from.
 */
export const offersDownload = (
  clip: Pick<ClipParameters, 'uri' | 'download_uri' | 'watermark'>,
  error: boolean,
): boolean => Boolean(clip.uri && clip.download_uri) && !error && !clip.watermark;

/** The overlay watermark: the service's own shows only once the video plays. */
export const showsWatermark = (watermark: string | undefined, loaded: boolean): boolean =>
  Boolean(watermark) && (watermark !== 'kelvo' || loaded);

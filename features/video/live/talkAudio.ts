// What the phone writes on a camera's talk connection: one authentication text, then the
// microphone's audio as one byte per sample at 8,000 samples a second.
import type {Id} from '@core/store/types';

export const TALK_SAMPLE_RATE = 8000;

/** Written once, as soon as the connection is up, with no line end. */
export const authLine = (cameraId: Id, token: string): string => `auth=${cameraId}:${token}`;

/**
 * The camera takes 8-bit linear PCM, unsigned (silence at 128), as an 8-bit recorder gives
 * it. The microphone delivers signed 16-bit samples: each keeps its top eight bits, moved up
 * by 128. Keeping the low eight bits instead would send the sample's least telling part,
 * which is noise.
 */
export function talkBytes(samples: Int16Array): Uint8Array {
  const bytes = new Uint8Array(samples.length);
  samples.forEach((sample, i) => {
    bytes[i] = Math.floor(sample / 256) + 128;
  });
  return bytes;
}

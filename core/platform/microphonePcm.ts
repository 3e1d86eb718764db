// The capture library hands over its audio as base64 text of 16-bit little-endian samples.
import {toUint8Array} from 'js-base64';

/**
 * The samples of one chunk. The recorders deliver whole frames, so a chunk never ends inside
 * a sample; a stray last byte would be no sound anyway and is dropped.
 */
export function samplesFromPcm16(bytes: Uint8Array): Int16Array {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const samples = new Int16Array(Math.floor(bytes.byteLength / 2));
  for (let i = 0; i < samples.length; i += 1) {
    samples[i] = view.getInt16(i * 2, true);
  }
  return samples;
}

export const samplesFromBase64 = (chunk: string): Int16Array =>
  samplesFromPcm16(toUint8Array(chunk));

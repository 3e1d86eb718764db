/*
 * Pins the bytes sent for talk: the 16-bit to 8-bit conversion, the decoding of recorded chunks
 * and the authentication text.
 */
import {samplesFromBase64, samplesFromPcm16} from '@core/platform/microphonePcm';
import {authLine, talkBytes} from './talkAudio';

// Rounding goes down, not towards zero: -1 / 256 floors to -1 and gives 127, while 255 / 256
// floors to 0 and gives 128.
test.each([
  ['silence', 0, 128],
  ['the loudest positive sample', 32767, 255],
  ['the loudest negative sample', -32768, 0],
  ['a faint positive sample keeps the silence level', 255, 128],
  ['a faint negative sample sits just below it', -1, 127],
  ['half scale up', 16384, 192],
  ['half scale down', -16384, 64],
])('%s becomes one unsigned 8-bit sample', (_, sample, byte) => {
  expect([...talkBytes(Int16Array.of(sample))]).toEqual([byte]);
});

test('a chunk keeps its length and order: one byte per sample', () => {
  expect([...talkBytes(Int16Array.of(-32768, 0, 32767, 256))]).toEqual([0, 128, 255, 129]);
});

test("the recorder's base64 chunks are read as 16-bit little-endian samples; a stray last byte is dropped", () => {
  // The low byte comes first, so 0x00, 0x80 is 0x8000, or -32768; the seventh byte has no partner.
  expect([...samplesFromPcm16(Uint8Array.of(0x01, 0x00, 0xff, 0xff, 0x00, 0x80, 0x7f))]).toEqual([
    1, -1, -32768,
  ]);
  expect([
    ...samplesFromBase64(Buffer.from(Int16Array.of(1000, -1000).buffer).toString('base64')),
  ]).toEqual([1000, -1000]);
});

test('the authentication text is the camera id and token, with no line end', () => {
  expect(authLine(42, 'tok-en')).toBe('auth=42:tok-en');
});

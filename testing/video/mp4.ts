// Reads a clip's length from its movie header, as a player does before it plays.
const MOVIE_HEADER = Buffer.from('mvhd');

/** The length in seconds, or undefined when the bytes are not an MP4 movie. */
export function mp4Duration(bytes: Buffer): number | undefined {
  const at = bytes.indexOf(MOVIE_HEADER);
  if (at < 4 || at + 28 > bytes.length) {
    return undefined;
  }
  const version = bytes.readUInt8(at + 4);
  const fields = at + 8;
  if (version === 1) {
    const timescale = bytes.readUInt32BE(fields + 16);
    return timescale ? Number(bytes.readBigUInt64BE(fields + 20)) / timescale : undefined;
  }
  const timescale = bytes.readUInt32BE(fields + 8);
  return timescale ? bytes.readUInt32BE(fields + 12) / timescale : undefined;
}

// The live camera's picture: VP8 frames read from an IVF file and cut into RTP packets as a
// camera sends them (one-byte VP8 payload descriptor, the frame's last packet marked).
import {RtpHeader, RtpPacket} from 'werift';

const IVF_HEADER = 32;
const FRAME_HEADER = 12;
/** Room for the RTP header and the tunnel overheads within a common 1200-byte budget. */
const MAX_PAYLOAD = 1100;
const VP8_CLOCK = 90_000;
export const VP8_PAYLOAD_TYPE = 96;

export interface IvfVideo {
  framesPerSecond: number;
  frames: Buffer[];
}

export function readIvf(file: Buffer): IvfVideo {
  if (file.toString('ascii', 0, 4) !== 'DKIF' || file.toString('ascii', 8, 12) !== 'VP80') {
    throw new Error('not a VP8 IVF file');
  }
  const rate = file.readUInt32LE(16);
  const scale = file.readUInt32LE(20) || 1;
  const frames: Buffer[] = [];
  for (let at = file.readUInt16LE(6) || IVF_HEADER; at + FRAME_HEADER <= file.length;) {
    const size = file.readUInt32LE(at);
    frames.push(file.subarray(at + FRAME_HEADER, at + FRAME_HEADER + size));
    at += FRAME_HEADER + size;
  }
  return {framesPerSecond: rate / scale, frames};
}

/** The packets of one frame; the first starts the partition (S bit), the last is marked. */
export function packetiseVp8(frame: Buffer, sequence: number, timestamp: number): RtpPacket[] {
  const packets: RtpPacket[] = [];
  for (let at = 0, index = 0; at < frame.length; at += MAX_PAYLOAD, index += 1) {
    const chunk = frame.subarray(at, at + MAX_PAYLOAD);
    const descriptor = Buffer.from([at === 0 ? 0x10 : 0x00]);
    const header = new RtpHeader({
      payloadType: VP8_PAYLOAD_TYPE,
      sequenceNumber: (sequence + index) % 0x10000,
      timestamp: timestamp % 2 ** 32,
      marker: at + MAX_PAYLOAD >= frame.length,
    });
    packets.push(new RtpPacket(header, Buffer.concat([descriptor, chunk])));
  }
  return packets;
}

/** Sends the video in a loop through `write` at its own frame rate; gives the stop. */
export function loopVideo(video: IvfVideo, write: (packet: RtpPacket) => void): () => void {
  let frame = 0;
  let sequence = 0;
  const step = VP8_CLOCK / video.framesPerSecond;
  const timer = setInterval(() => {
    const data = video.frames[frame % video.frames.length];
    if (data) {
      const packets = packetiseVp8(data, sequence, frame * step);
      packets.forEach(write);
      sequence += packets.length;
    }
    frame += 1;
  }, 1000 / video.framesPerSecond);
  return () => clearInterval(timer);
}

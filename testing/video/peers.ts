// What the test peers share: the loopback meeting place, and Opus silence as sound.
import {RtpHeader, RtpPacket, type MediaStreamTrack} from 'werift';

/**
 * Peers of the tests meet on the loopback address only, on one bundled transport (werift
 * leaves the socket of a second, unbundled one open after closing).
 */
export const LOOPBACK_ICE = {
  bundlePolicy: 'max-bundle' as const,
  iceUseIpv6: false,
  iceInterfaceAddresses: {udp4: '127.0.0.1'},
  iceAdditionalHostAddresses: ['127.0.0.1'],
};

/** One 20 ms Opus frame of silence. */
export const OPUS_SILENCE = Buffer.from([0xf8, 0xff, 0xfe]);
const OPUS_PAYLOAD_TYPE = 111;
const FRAME_MS = 20;

/** Writes silence on `track` every 20 ms while `sending()` holds; gives the stop. */
export function sendSilence(track: MediaStreamTrack, sending: () => boolean): () => void {
  let sequence = 0;
  const timer = setInterval(() => {
    if (!sending()) {
      return;
    }
    sequence = (sequence + 1) % 0x10000;
    const header = new RtpHeader({
      payloadType: OPUS_PAYLOAD_TYPE,
      sequenceNumber: sequence,
      timestamp: sequence * 960,
      marker: true,
    });
    track.writeRtp(new RtpPacket(header, OPUS_SILENCE));
  }, FRAME_MS);
  return () => clearInterval(timer);
}

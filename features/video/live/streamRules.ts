// What the live view does with a stream's description, from the service's answer or a
// "camera" event: play it, keep it aside for another player, take only its talk endpoint,
// or leave it. Descriptions kept aside live in their own table by protocol, so no protocol
// name can overwrite a field of the view's state.
import {Camera, type CameraFields} from '@core/models/Camera';
import {asRecord} from '@core/models/read';
import {recordOrNone, type RecordOf} from '@core/api/schemas';
import {sameId} from '@core/actions/scope';
import type {Id} from '@core/store/types';
import type {TalkEndpoint} from './playerContract';

export interface StreamDescriptor {
  camera_id?: Id;
  uri?: string;
  protocol?: string;
  ip?: string;
  video_port?: number;
  token?: string;
  two_way_talk?: TalkEndpoint;
}

type Described = RecordOf<'stream'>;

const numberOf = (value: string | number | null | undefined): number | undefined => {
  const number =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && value !== ''
        ? Number(value)
        : NaN;
  return Number.isFinite(number) ? number : undefined;
};
const filled = (value: string | null | undefined): string | undefined => value || undefined;

function talkOf(value: Described['two_way_talk']): TalkEndpoint | undefined {
  if (!value) {
    return undefined;
  }
  return {ip: filled(value.ip), port: numberOf(value.port), token: filled(value.token)};
}

/** The description read from whatever the service sent; fields of the wrong kind are left out. */
export function descriptorOf(value: unknown): StreamDescriptor {
  const sent = recordOrNone('stream', value);
  return {
    camera_id: sent?.camera_id ?? undefined,
    uri: filled(sent?.uri),
    protocol: filled(sent?.protocol),
    ip: filled(sent?.ip),
    video_port: numberOf(sent?.video_port),
    token: filled(sent?.token),
    two_way_talk: talkOf(sent?.two_way_talk),
  };
}

/** The complete address, else one built from its parts, else none. */
export function streamAddress(descriptor: StreamDescriptor): string | undefined {
  if (descriptor.uri) {
    return descriptor.uri;
  }
  const {ip, protocol, token, video_port, camera_id} = descriptor;
  if (ip && protocol && token && video_port !== undefined) {
    return `${protocol}://${ip}:${video_port}/${camera_id}/${token}`;
  }
  return undefined;
}

export type Acceptance =
  | {kind: 'play'; uri: string; protocol?: string; two_way_talk?: TalkEndpoint}
  | {kind: 'stash'; protocol: string; descriptor: StreamDescriptor}
  | {kind: 'talk'; two_way_talk: TalkEndpoint}
  | {kind: 'ignore'};

/** `protocol` is the current stream's, when one is chosen. */
export function accept(
  descriptor: StreamDescriptor,
  cameraId: Id | undefined,
  protocol: string | undefined,
): Acceptance {
  if (
    cameraId === undefined ||
    descriptor.camera_id === undefined ||
    !sameId(descriptor.camera_id, cameraId)
  ) {
    return {kind: 'ignore'};
  }
  const uri = streamAddress(descriptor);
  if (uri) {
    if (!protocol || protocol === descriptor.protocol) {
      return {
        kind: 'play',
        uri,
        protocol: descriptor.protocol,
        two_way_talk: descriptor.two_way_talk,
      };
    }
    return {kind: 'stash', protocol: descriptor.protocol ?? '', descriptor};
  }
  return descriptor.two_way_talk
    ? {kind: 'talk', two_way_talk: descriptor.two_way_talk}
    : {kind: 'ignore'};
}

export const pollInterval = (camera: CameraFields): number =>
  Camera.isDoorbell(camera) ? 10_000 : 5_000;

/** Poll requests after the first one, and the tick whose count shows the notice. */
export const MAX_POLLS = 5;
export const NOTICE_AT = 2;
/** Failed streams in a row after which the live view stops starting again and shows the failure. */
export const MAX_RESTARTS = 5;

/** The error the player reports for a refused microphone. */
export const isSecurityError = (error: unknown): boolean =>
  asRecord(error)?.name === 'SecurityError';

/** No watermark for the service's own camera in another brand's app; else the camera's. */
export function liveWatermark(
  appId: string | null,
  camera: CameraFields | undefined,
): string | undefined {
  const fields = camera ?? {};
  if (appId !== 'kelvo' && Camera.isKelvo(fields)) {
    return undefined;
  }
  return Camera.watermark(fields);
}

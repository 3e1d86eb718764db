// Where a camera's snapshot comes from: its own address when it has one, fetched as it is;
// otherwise the service's snapshot of it, which wants the member's token.
import {path} from '@core/api/path';
import type {ImageSource} from '@core/images/OfflineImageStore';
import type {CameraRecord} from '@core/api/schemas';

type Snapshotted = Pick<CameraRecord, 'id' | 'snapshot_url'>;

export function snapshotSource(
  camera: Snapshotted,
  hostName: string,
  authorization: string,
): ImageSource {
  const own = camera.snapshot_url;
  if (own) {
    return {uri: own};
  }
  const address = path`/cameras/${String(camera.id)}/snapshot.jpg`;
  return address.invalid
    ? {}
    : {uri: hostName + address.text, headers: {Authorization: authorization}};
}

/** Only the service's snapshots are fetched again whenever the member comes back. */
export const refreshesOnFocus = (camera: Snapshotted): boolean => !camera.snapshot_url;

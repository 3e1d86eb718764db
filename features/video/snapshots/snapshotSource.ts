// Where a camera's snapshot comes from: its own address when it has one, fetched as it is;
// otherwise the service's snapshot of it, which wants the member's token.
import {path} from '@core/api/path';
import type {ImageSource} from '@core/images/OfflineImageStore';
import {at, text} from '@core/models/read';

export function snapshotSource(
  camera: unknown,
  hostName: string,
  authorization: string,
): ImageSource {
  const own = text(at(camera, 'snapshot_url'));
  if (own) {
    return {uri: own};
  }
  const address = path`/cameras/${String(at(camera, 'id') ?? '')}/snapshot.jpg`;
  return address.invalid
    ? {}
    : {uri: hostName + address.text, headers: {Authorization: authorization}};
}

/** Only the service's snapshots are fetched again whenever the member comes back. */
export const refreshesOnFocus = (camera: unknown): boolean => !text(at(camera, 'snapshot_url'));

// The location's camera list once a camera account is linked: its own cameras of every other
// kind stay in their order, and the account's cameras replace its earlier ones.
import type {CameraRecord} from '@core/api/schemas';
import type {AccountCamera} from './LogitechIntegrationScreen';

export const ACCOUNT_TYPE = 'logitech';

const isAccountCamera = (camera: CameraRecord): boolean =>
  typeof camera.type === 'string' && camera.type.startsWith(ACCOUNT_TYPE);

export function withAccountCameras(
  cameras: readonly CameraRecord[],
  account: readonly AccountCamera[],
): CameraRecord[] {
  return [
    ...cameras.filter(camera => !isAccountCamera(camera)),
    ...account.map(camera => ({id: camera.id, name: camera.name ?? '', type: ACCOUNT_TYPE})),
  ];
}

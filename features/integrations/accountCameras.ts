// The location's camera list once a camera account is linked: its own cameras of every other
// kind stay in their order, and the account's cameras replace its earlier ones.
import type {ServerRecord} from '@core/store/types';
import type {AccountCamera} from './LogitechIntegrationScreen';

export const ACCOUNT_TYPE = 'logitech';

const isAccountCamera = (camera: ServerRecord): boolean =>
  typeof camera.type === 'string' && camera.type.startsWith(ACCOUNT_TYPE);

export function withAccountCameras(
  cameras: readonly ServerRecord[],
  account: readonly AccountCamera[],
): ServerRecord[] {
  return [
    ...cameras.filter(camera => !isAccountCamera(camera)),
    ...account.map(camera => ({id: camera.id, name: camera.name ?? '', type: ACCOUNT_TYPE})),
  ];
}

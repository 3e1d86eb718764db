// The browser asks for its own permissions when a page uses a facility; the preview never
// joins a Wi-Fi network, so the location counts as given, a download needs no storage
// permission, and it has no code reader.
import type {PermissionKind, Permissions, PermissionStatus} from './permissions';

const status = (kind: PermissionKind): Promise<PermissionStatus> =>
  Promise.resolve(kind === 'location' || kind === 'storage' ? 'granted' : 'unavailable');

// Nothing is refused for good here, so there is no settings page to send the member to.
export const permissions: Permissions = {check: status, request: status};

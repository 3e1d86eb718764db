// The phone's permissions in memory: each kind's status, which a request turns into the
// status a test sets as the member's answer.
import type {
  PermissionKind,
  Permissions,
  PermissionStatus,
  Rationale,
} from '@core/platform/permissions';

export const phonePermissions = {
  status: {
    location: 'granted',
    camera: 'granted',
    storage: 'granted',
    microphone: 'granted',
  } as Record<PermissionKind, PermissionStatus>,
  /** What the member answers when asked; unset keeps the current status. */
  answer: {} as Partial<Record<PermissionKind, PermissionStatus>>,
  requested: [] as PermissionKind[],
  /** The explanation shown with each request, in order. */
  rationales: [] as (Rationale | undefined)[],
  /** While set, answers wait for it: the member has not answered yet. */
  pending: undefined as Promise<void> | undefined,
  /** While set, checks wait for it: the phone has not told the status yet. */
  checking: undefined as Promise<void> | undefined,
};

export const permissions: Permissions = {
  async check(kind) {
    await phonePermissions.checking;
    return phonePermissions.status[kind];
  },
  async request(kind, rationale) {
    phonePermissions.requested.push(kind);
    phonePermissions.rationales.push(rationale);
    await phonePermissions.pending;
    phonePermissions.status[kind] = phonePermissions.answer[kind] ?? phonePermissions.status[kind];
    return phonePermissions.status[kind];
  },
};

export function resetPermissions(): void {
  phonePermissions.status = {
    location: 'granted',
    camera: 'granted',
    storage: 'granted',
    microphone: 'granted',
  };
  phonePermissions.answer = {};
  phonePermissions.requested = [];
  phonePermissions.rationales = [];
  phonePermissions.pending = undefined;
  phonePermissions.checking = undefined;
}

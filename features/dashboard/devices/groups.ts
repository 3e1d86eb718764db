// The rules of the member's device groups: which are open, how the editor's working copy
// changes, and the list sent back to the service. A group is stored by its position, but
// the list may change while the editor is open (another phone, a real-time reload), so a
// save or a removal finds the edited group again by its name and members first.
import {sameId} from '@core/actions/scope';
import type {Id} from '@core/store/types';
import type {DeviceGroup} from '@core/api/schemas';

export const ALL_DEVICES = 'all';

/** Without a stored flag All Devices is open and a member's group is folded. */
export function isGroupOpen(
  visibility: Readonly<Record<string, boolean>> | undefined,
  key: string,
): boolean {
  const flag = visibility?.[key];
  return key === ALL_DEVICES ? flag !== false : flag === true;
}

/** The group as the editor received it; a new group has neither name nor members. */
export interface EditedGroup {
  name?: string;
  device_ids?: readonly Id[];
}

export interface WorkingCopy {
  name: string;
  device_ids: Id[];
  /** Any press on a tile counts as a change of members, even one that restores them. */
  toggled: boolean;
}

export function startWorkingCopy(group: EditedGroup): WorkingCopy {
  return {name: group.name ?? '', device_ids: [...(group.device_ids ?? [])], toggled: false};
}

/** Removes the id where it stood, or appends it at the end. */
export function toggleMember(copy: WorkingCopy, id: Id): WorkingCopy {
  const present = copy.device_ids.some(member => sameId(member, id));
  return {
    ...copy,
    device_ids: present
      ? copy.device_ids.filter(member => !sameId(member, id))
      : [...copy.device_ids, id],
    toggled: true,
  };
}

const sameMembers = (a: readonly Id[] | undefined, b: readonly Id[] | undefined): boolean =>
  (a ?? []).length === (b ?? []).length && (a ?? []).every((id, i) => sameId(id, (b ?? [])[i]));

const isGroup = (stored: DeviceGroup | undefined, group: EditedGroup): boolean =>
  stored !== undefined &&
  (stored.name ?? '') === (group.name ?? '') &&
  sameMembers(stored.device_ids, group.device_ids);

/** Where the edited group now stands: at its old position if it is still there, else the first match, else -1. */
export function findGroup(
  list: readonly DeviceGroup[],
  position: number,
  group: EditedGroup,
): number {
  if (isGroup(list[position], group)) {
    return position;
  }
  return list.findIndex(stored => isGroup(stored, group));
}

export type GroupChange =
  {send: false; reason: 'unchanged' | 'gone'} | {send: true; device_groups: DeviceGroup[]};

/**
 * The list to send for Done: `position` is above -1 for an existing group and -1 for a new
 * one, which goes to the end of the list.
 */
export function savedGroups(
  list: readonly DeviceGroup[],
  position: number,
  group: EditedGroup,
  copy: WorkingCopy,
  newGroupName: string,
): GroupChange {
  const isNew = position < 0;
  const nameChanged = copy.name !== '' && copy.name !== group.name;
  const membersChanged = isNew || copy.toggled;
  if (!nameChanged && !membersChanged) {
    return {send: false, reason: 'unchanged'};
  }
  const entry: DeviceGroup = {
    name: nameChanged ? copy.name : group.name || newGroupName,
    device_ids: membersChanged ? [...copy.device_ids] : [...(group.device_ids ?? [])],
  };
  if (isNew) {
    return {send: true, device_groups: [...list, entry]};
  }
  const at = findGroup(list, position, group);
  if (at < 0) {
    return {send: false, reason: 'gone'};
  }
  return {send: true, device_groups: list.map((stored, i) => (i === at ? entry : stored))};
}

/** The list without the edited group, or nothing when the group is no longer in it. */
export function withoutGroup(
  list: readonly DeviceGroup[],
  position: number,
  group: EditedGroup,
): DeviceGroup[] | null {
  const at = findGroup(list, position, group);
  return at < 0 ? null : list.filter((_stored, i) => i !== at);
}

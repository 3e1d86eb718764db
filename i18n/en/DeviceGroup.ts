// The device-group editor: its titles and its remove dialog.
export const DeviceGroup = {
  NewGroup: 'New Group',
  EditGroup: 'Edit Group',
  name_placeholder: 'Group Name',
  RemoveGroup: 'Remove Group',
  ConfirmRemoveGroup: 'Are you sure you want to remove {{group_name}} from {{location_name}}?',
};

// The member screen's remove dialog.
export const Member = {
  RemoveMember: 'Remove Member',
  ConfirmRemoveMember: 'Are you sure you want to remove {{member_name}} from {{location_name}}?',
};

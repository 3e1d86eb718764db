// The member screen's remove dialog, its role choice and the role a member row shows.
export const Member = {
  roles: {
    member: 'Member',
    admin: 'Admin',
  },
  role_text: {
    admin: 'Admin, Full Access',
    member: 'Member, Restrictions',
  },
  RemoveMember: 'Remove Member',
  ConfirmRemoveMember: 'Are you sure you want to remove {{member_name}} from {{location_name}}?',
};

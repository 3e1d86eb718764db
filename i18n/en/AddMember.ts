// Adding a member, and what a member or an admin may do.
export const AddMember = {
  MissingEmail: 'Please enter an email address.',
  MissingName: "Please enter the member's name.",
  AddMember: 'Add Member',
  add_member: {
    email_placeholder: 'Email',
    name_placeholder: 'Full Name',
    member_admin: 'Admins on an account have unrestricted control over system functionality.',
    member_explanation:
      'Members are able to arm and disarm the system, see the current active mode, and view the activity feed, devices, device states, other members and the status of key fobs. They can also use the <1>{{vendorName}}</1> IFTTT integration. Members cannot add users, change permissions of other users, edit modes or device settings, add new modes, or view or edit integration settings.',
    member_invitation:
      'The new member will receive an invitation from <1>{{vendorName}}</1> with a link to activate their account.',
  },
};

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
      'Members are able to arm, disarm, see the current active mode, view the activity feed, view devices, device states, view other members, status of key fobs and utilize the <1>{{vendorName}}</1> IFTTT integration. Members are unable to add users, change permissions of other users, edit modes, edit device settings, add new modes, view or edit integration settings.',
    member_invitation:
      'The new member will receive an invitation from <1>{{vendorName}}</1> with a link to activate their account.',
  },
};

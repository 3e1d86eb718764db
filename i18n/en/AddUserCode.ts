// Adding a lock user code, and the user code screen.
export const AddUserCode = {
  MissingName: 'Please enter a name for the code.',
  MissingCode: 'Please enter a code.',
  InvalidCode: 'This code is invalid.',
  AddUserCode: 'Add User Code',
  add_user_code: {
    name: 'Name',
    code: 'Code',
    permissions: 'Permissions of this code:',
    choose_active_settings:
      'With the selector below, you can choose if and when this code is active.',
    disarm_title: 'Disarm when entered',
    disarm_description: 'Disarm active mode if lock is allowed to disarm.',
  },
};

// The profile editor: its title, the password prompt, the note after saving, the placeholders.
export const EditProfile = {
  UpdateProfile: 'Update Profile',
  EnterPassword: 'Please enter your password.',
  ProfileUpdated: 'Your account has been updated',
  MissingFirstName: 'Please enter your first name.',
  MissingLastName: 'Please enter your last name.',
  placeholders: {
    email: 'email',
    fname: 'first name',
    lname: 'last name',
    phone: 'phone number',
  },
};

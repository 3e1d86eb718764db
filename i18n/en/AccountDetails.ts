// The account details screen: the profile summary and the password form.
export const AccountDetails = {
  UpdateFailed: 'Update Failed',
  PasswordUpdated: 'Your password has been updated',
  MissingPassword: 'Please enter your password.',
  MissingNewPassword: 'Please enter your new password.',
  MissingConfirmation: 'Please confirm your new password.',
  labels: {
    name: 'Name',
    phone: 'Phone',
    email: 'Email',
  },
  placeholders: {
    password: 'password',
    new_password: 'new password',
    new_password_confirmation: 'confirm new password',
  },
};

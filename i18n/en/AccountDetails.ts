// The account details screen: the profile summary and the password form.
export const AccountDetails = {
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

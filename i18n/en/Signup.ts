// The sign-up screen: its button and placeholders.
export const Signup = {
  button: {
    sign_up: 'sign up',
    signing_up: 'signing up...',
  },
  placeholders: {
    email: 'email',
    name: 'first and last name',
    password: 'password',
    password_confirmation: 'confirm password',
    phone_number: 'phone number',
  },
};

// The sign-up screen: its button and placeholders.
export const Signup = {
  MissingName: 'Please enter your name.',
  MissingEmail: 'Please enter your email.',
  MissingPhone: 'Please enter your phone number.',
  MissingPassword: 'Please enter a password.',
  UnconfirmedPassword: "Password doesn't match confirmation.",
  InvalidEmail: 'Please enter a valid email.',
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

// The sign-in screen; its buttons show shared words. The password-recovery screen's e-mail
// field is the same field.
export const Login = {
  login: {
    signup: 'sign up',
  },
  placeholders: {
    email: 'email',
    password: 'password',
  },
};

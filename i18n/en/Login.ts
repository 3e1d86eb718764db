// The sign-in screen; its buttons show shared words.
export const Login = {
  login: {
    signup: 'sign up',
  },
};

export const Login = {
  login: {signup: 'sign up'},
};

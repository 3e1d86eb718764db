// The header of the sign-up screen.
export const SignupHeader = {
  welcome: 'welcome!',
  sign_up: 'register below:',
};

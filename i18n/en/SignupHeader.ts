export const SignupHeader = {
  welcome: 'welcome!',
  sign_up: 'register below:',
};

// The header of the sign-in screen.
export const AuthHeader = {
  hello: 'hello!',
  welcome: 'welcome to <2><0>{{vendorName}}</0></2>.',
};

// The welcome heading of the add-location form's first slide.
export const WelcomeHeader = {
  welcome: 'Welcome to <1><0>{{vendorName}}</0></1>',
};

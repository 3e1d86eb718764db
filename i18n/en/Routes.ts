export const Routes = {
  'Account Details': 'Account Details',
};

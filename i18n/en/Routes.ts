// Route titles keyed by their English phrase.
export const Routes = {
  'Account Details': 'Account Details',
};

// Route titles keyed by their English phrase.
export const Routes = {
  'Account Details': 'Account Details',
  Members: 'Members',
  'Key Fobs': 'Key Fobs',
  Notifications: 'Notifications',
  'User Details': 'User Details',
  'Hub Settings': 'Hub Settings',
  Monitoring: 'Monitoring',
  'Edit Location': 'Edit Location',
  Support: 'Support',
};

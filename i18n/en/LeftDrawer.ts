// The left drawer's headings, and its routes' labels keyed by the lower-cased route label.
export const LeftDrawer = {
  'account details': 'account details',
  'notification settings': 'notification settings',
  left_drawer: {
    locations: 'locations',
    add_location: 'add location',
    settings: 'settings',
    shop: 'shop',
    support: 'support',
    community: 'community',
    sign_out: 'sign out',
  },
};

// The left drawer's headings; its other labels are English phrases looked up as written.
export const LeftDrawer = {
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

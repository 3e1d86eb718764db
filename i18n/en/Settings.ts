// The section headings and labels of a location's Settings tab and its members list.
export const Settings = {
  settings: {
    location: 'Location',
    location_name: 'Location Name',
    subscription: 'Subscription',
    members: 'Members',
    key_fobs: 'Key Fobs',
    lock_users: 'Lock Codes',
    add_member: 'add member',
  },
};

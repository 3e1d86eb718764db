// The add-location form: its slides, the default location name and its checks.
export const AddLocation = {
  AddLocation: 'New Location',
  LocationName: "{{name}}'s House",
  MissingInput: 'Please enter your {{placeholder}}',
  MissingSelect: 'Please select your {{placeholder}}',
  Blank: '{{label}} cannot be blank',
  field_labels: {
    name: 'Location name',
    addr1: 'Address 1',
    city: 'City',
    state: 'State',
    zipcode: 'ZIP code',
    country: 'Country',
    timezone: 'Timezone',
  },
  add_member: 'add member',
  // The time zones the location forms offer.
  time_zones: {
    eastern: 'Eastern Time',
    central: 'Central Time',
    mountain: 'Mountain Time',
    arizona: 'Arizona',
    pacific: 'Pacific Time',
    alaska: 'Alaska',
    hawaii: 'Hawaii',
    newfoundland: 'Newfoundland',
    atlantic: 'Atlantic Time',
    saskatchewan: 'Saskatchewan',
  },
  // The kinds of location its picker offers.
  structure_types: {
    apartment: 'Apartment or Condo',
    business: 'Business',
    single_family: 'Single-family',
    multi_family: 'Multi-family',
  },
  labels: {
    name: 'What do you want to name this location?',
    type: 'What type of location is being protected?',
    address: 'Enter Location Details',
    members: 'Invite Members to your Location',
  },
  placeholders: {
    name: 'location name',
    type: 'location type',
    addr1: 'address 1',
    addr2: 'address 2',
    city: 'city',
    state: 'state',
    zipcode: 'zip code',
    country: 'country',
    timezone: 'timezone',
    email: 'email address',
  },
  first: "First things first, let's get your location set up.",
  address_details:
    'These details set your timezone, identify local permits and, if this account includes pro monitoring, set the police dispatch address. All billing information is collected separately.',
  member_info:
    'Invite people that are able to control your devices or anyone that should be notified of location activity. Members will receive alerts and have the limited control of the system. You can further customize permission levels later.',
  invitations_info:
    'Invitations will be sent to the above list after installation is complete. You are not required to invite additional members.',
};

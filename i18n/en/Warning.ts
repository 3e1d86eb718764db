// The warning banners over the Home tab and the device screens.
export const Warning = {
  warning: {
    siren_on: 'Siren is on',
    turn_off: 'Turn off',
    test_mode:
      '<0>{{locationName}}</0> is currently in test mode<2></2>Police will not be dispatched',
    contact_info: 'Enter your monitoring contact information',
    sign_contact_agreement: 'Remember to sign the <1>{{vendorName}}</1> Monitoring Agreement',
    offline: 'Your hub at <1>{{locationName}}</1> is offline',
    cellular: 'Your hub at <1>{{locationName}}</1> is on cellular',
    backup: 'Your hub at <1>{{locationName}}</1> is on backup battery',
    device_offline: 'This device is offline',
  },
};

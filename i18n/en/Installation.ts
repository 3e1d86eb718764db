// The pairing screen: its title and the note when a device is added.
export const Installation = {
  AddDeviceType: 'Add {{name}}',
  DevicePaired: '{{name}} was added to {{locationName}}',
};

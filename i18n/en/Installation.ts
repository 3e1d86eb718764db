// The pairing screen: its title, the naming field, the note when a device is added, and the
// retry of a refused start.
export const Installation = {
  MissingName: 'Please name this device.',
  name_placeholder: 'Sensor Name',
  AddDeviceType: 'Add {{name}}',
  DevicePaired: '{{name}} was added to {{locationName}}',
  // Offered when the service refuses to start pairing.
  try_again: 'try again',
};

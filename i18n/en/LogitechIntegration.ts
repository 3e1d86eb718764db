// The camera-account integration: its device list and its remove dialog, in the manner of
// the other integrations.
export const LogitechIntegration = {
  LogitechIntegration: 'Logitech Circle',
  logitech_devices: 'Logitech Devices',
  choose_devices:
    'Choose which Logitech devices you want to monitor with this <2>{{vendorName}}</2> location.',
  RemoveIntegration: 'Remove Integration',
  ConfirmRemoveIntegration:
    'Are you sure you want to remove the Logitech Circle integration from {{location_name}}? Its devices will no longer be monitored with this location.',
};

// Setting up an indoor camera or a video doorbell, and the permissions it needs.
export const AddCamera = {
  MissingName: 'Please name this camera.',
  AddDeviceType: 'Add {{name}}',
  DevicePaired: '{{name}} was added to {{locationName}}',
  AllowLocationPermission: 'Allow Location Permission',
  AllowLocationPermissionReason:
    "{{vendorName}} needs access to your device's location in order to detect the {{deviceType}}.",
  AllowCameraPermission: 'Allow Camera Permission',
  AllowCameraPermissionReason:
    "{{vendorName}} needs access to your camera in order to scan the {{deviceType}}'s barcode.",
  open_settings: 'open settings',
  // What a permission's reason calls the device being set up.
  device_types: {camera: 'camera', doorbell: 'doorbell'},
  mac_placeholder: 'mac address',
  // Why a set-up step stops; the member stays on the step.
  errors: {
    unable_to_pair: 'Unable to pair camera.',
    select_network: 'Please select a network.',
    enter_ssid: 'Please enter an SSID.',
    qr_failed: 'Unable to generate QR Code.',
    enter_password: 'Please enter a WiFi password.',
  },
  invalid_mac: 'Please enter the 12 characters of the MAC address, for example AA:BB:CC:DD:EE:FF.',
  leave_title: 'Leave set-up?',
  leave_message:
    'The camera is on its way to our servers. If you leave now it will not be added to your location, and you will need to set it up again.',
  stay: 'stay',
  leave: 'leave',
};

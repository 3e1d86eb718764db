// Setting up an indoor camera or a video doorbell, and the permissions it needs.
export const AddCamera = {
  AddDeviceType: 'Add {{name}}',
  DevicePaired: '{{name}} was added to {{locationName}}',
  AllowLocationPermission: 'Allow Location Permission',
  AllowLocationPermissionReason:
    "{{vendorName}} needs access to your device's location in order to detect the {{deviceType}}.",
  AllowCameraPermission: 'Allow Camera Permission',
  AllowCameraPermissionReason:
    "{{vendorName}} needs access to your camera in order to scan the {{deviceType}}'s barcode.",
};

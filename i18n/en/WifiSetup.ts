// The Wi-Fi form and the QR-code display of camera and doorbell set-up.
export const WifiSetup = {
  searching_wifi_networks: 'Searching WiFi Networks...',
  connect_to_wifi: 'Connect to WiFi',
  choose_wifi_network: 'Choose WiFi network',
  enter_wifi_network: 'Enter WiFi network',
  choose_network_security: 'Choose network security',
  enter_wifi_password: 'Enter WiFi Password',
  rescan_networks: 'Rescan Nearby Networks',
  // The last choice of the network list, for typing a network's name.
  other_network: 'Other Network',
  placeholders: {
    network_name: 'network name',
    wifi_security: 'wifi security',
    password: 'password',
  },
  scan_qrcode_with_camera:
    'Hold this screen 4-6 inches in front of your camera to connect it to your location.',
  scan_qrcode_with_doorbell:
    'Hold this screen 4-6 inches in front of your doorbell to connect it to your location.',
};

// Sending new Wi-Fi settings to an installed indoor camera, with its help answers.
export const ReconnectCamera = {
  ReconnectCamera: 'Reconnect {{name}}',
  // The title's name of what is reconnected.
  names: {camera: 'Camera', doorbell: 'Doorbell'},
  update_wifi: 'Update Camera WiFi',
  step_1: "Press and hold the camera's reset button for 45 seconds",
  step_2:
    "Once the camera is reset, configure your camera's new wireless settings by connecting to the camera's network",
  location_permission_required: 'Location Permission Required',
  location_permission:
    "{{vendorName}} needs approval to access your device's location in order to detect the camera.",
  location_permission_declined: 'Please allow location access to proceed with pairing.',
  open_settings: 'Open Settings',
  allow_permission: 'Allow Permission',
  connect_to_camera: 'Connect to the Camera',
  step_3: "Ensure your phone's WiFi is enabled",
  step_4: "Wait for your phone to connect to the camera's network",
  step_3_manual: 'Press the home button on your phone and open the "Settings" app',
  step_4_manual:
    'Select "Wi-Fi" from the Settings menu and connect to the newly created "{{cameraSsid}}" network',
  step_4_manual_android:
    'Select "Network & Internet" and "WiFi" from the menu and connect to the newly created "{{cameraSsid}}" network',
  wifi_settings: 'Go to Wi-Fi Settings',
  listening_for_camera: 'Listening for Camera...',
  detected: 'Camera Detected!',
  detected_description:
    "Your camera has been found. Now let's connect the camera to your WiFi network.",
  connected: 'Camera Connected',
  connected_description: "Your camera's WiFi network has been updated.",
  not_connected: 'Camera Not Connected',
  not_connected_description:
    "We could not see your camera on our servers yet. Check that your home's WiFi is online and try again; if it still does not connect, reset the camera and enter your WiFi credentials again.",
  waiting: 'Waiting for Camera',
  waiting_description:
    'Camera rebooted. We are now waiting for your camera to connect to our servers. This can take up to one minute.',
  connecting: 'Connecting to WiFi',
  connecting_description:
    'Once connected, the bars above will turn blue and the camera will reboot. Connecting to WiFi can take up to one minute.',
  help_1_not_pairing: "My camera didn't connect.",
  help_1_not_pairing_1:
    'Double check your WiFi password and ensure your home’s WiFi is online. Please note that the password field is case sensitive.',
  help_1_not_pairing_2:
    " Unplug and re-insert the camera's power cord to restart it. This will perform a reset and allow you to re-enter your WiFi credentials.",
  help_1_not_detected: "My camera wasn't detected.",
  help_1_not_detected_1:
    'Press and hold the camera reset button for 45 seconds. This will perform a factory reset and clear any previous WiFi credentials.',
  help_1_not_connecting: "My camera isn't connecting.",
  help_1_not_connecting_1:
    'Double check your WiFi password and ensure your home’s WiFi is online. Press and hold the camera reset button for 45 seconds. This will perform a reset and allow you to re-enter your WiFi credentials.',
  help_1_not_connecting_2: 'Please note that the password field is case sensitive.',
  help_1_contact: 'Contact us at <1></1> or <3></3> if you have any questions.',
};

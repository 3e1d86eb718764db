// Sending new Wi-Fi settings to an installed video doorbell, with its help answers.
export const ReconnectDoorbell = {
  update_wifi: 'Update Doorbell WiFi',
  step_1:
    'Remove the doorbell from the mounting bracket and press and hold the reset button for 45 seconds',
  step_2:
    "Once the doorbell is reset, configure your doorbell's new wireless settings by connecting to the doorbell's network",
  location_permission_required: 'Location Permission Required',
  location_permission:
    "{{vendorName}} needs approval to access your device's location in order to detect the doorbell.",
  location_permission_declined: 'Please allow location access to proceed with pairing.',
  open_settings: 'Open Settings',
  enter_details: 'Enter Doorbell Details',
  connect_to_doorbell: 'Connect to the Doorbell',
  step_3: "Ensure your phone's WiFi is enabled",
  step_4: "Wait for your phone to connect to the doorbell's network",
  step_3_manual: 'Press the home button on your phone and open the "Settings" app',
  step_4_manual:
    'Select "Wi-Fi" from the Settings menu and connect to the newly created "{{cameraSsid}}" network',
  step_4_manual_android:
    'Select "Network & Internet" and "WiFi" from the menu and connect to the newly created "{{cameraSsid}}" network',
  wifi_settings: 'Go to Wi-Fi Settings',
  listening_for_doorbell: 'Listening for Doorbell...',
  detected: 'Doorbell Detected!',
  detected_description:
    "Your doorbell has been detected. Now let's connect it to your WiFi network.",
  connected: 'Doorbell Connected',
  connected_description: "Your doorbell's WiFi network has been updated.",
  not_connected: 'Doorbell Not Connected',
  not_connected_description:
    "We could not see your doorbell on our servers yet. Check that your home's WiFi is online and try again; if it still does not connect, reset the doorbell and enter your WiFi credentials again.",
  waiting: 'Waiting for Doorbell',
  waiting_description:
    'Doorbell rebooted. We are now waiting for your doorbell to connect to our servers. This can take up to one minute.',
  connecting: 'Connecting to WiFi',
  connecting_description:
    'Once connected, the bars above will turn blue and the doorbell will reboot. Connecting to WiFi can take up to one minute.',
  help_1_not_pairing: "My doorbell didn't connect.",
  help_1_not_pairing_1:
    'Double check your WiFi password and ensure your home’s WiFi is online. Please note that the password field is case sensitive.',
  help_1_not_pairing_2:
    'Use the “on” switch on the back of your doorbell to restart it. This will perform a reset and allow you to re-enter your WiFi credentials.',
  help_1_not_detected: "My doorbell wasn't detected.",
  help_1_not_detected_1:
    'Press and hold the doorbell’s reset button for 45 seconds. This will perform a factory reset and clear any previous WiFi credentials.',
  help_1_not_connecting: 'My doorbell isn’t connecting.',
  help_1_not_connecting_1:
    'Double check your WiFi password and ensure your home’s WiFi is online. Press and hold the red reset button near the “on” switch for 45 seconds. This will perform a reset and allow you to re-enter your WiFi credentials.',
  help_1_not_connecting_2: 'Please note that the password field is case sensitive.',
  help_1_contact: 'Contact us at <1></1> or <3></3> if you have any questions.',
};

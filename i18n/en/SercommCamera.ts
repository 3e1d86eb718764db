// The indoor camera's set-up guide: description, power, permission, details, joining the
// camera's network, the Wi-Fi or QR-code path, connection, placement, recording and name.
export const SercommCamera = {
  name: '<0>{{vendorName}}</0> Indoor Camera',
  description:
    'This camera detects motion and sound in your home, records video for you to watch later and offers a live view. It is made to be used <2>inside</2> your home.',
  step_1: 'Walk the device to desired location',
  installation_tip: 'Installation Tip',
  power_cable_description:
    'The provided power cable is 10 feet long. Ensure an outlet is available within 10 feet of the camera location.',
  step_2: 'Connect the included power cable to the back of your camera',
  step_3: 'Plug the other end of the power cable into the desired wall outlet',
  location_permission_required: 'Location Permission Required',
  location_permission:
    "<0>{{vendorName}}</0> needs approval to access your device's location in order to detect the camera.",
  location_permission_declined: 'Please allow location access to proceed with pairing.',
  allow_permission: 'allow permission',
  enter_details: 'Enter Camera Details',
  scan_barcode_or_enter_mac_address:
    'Please scan the QR code on the back of your camera or enter the MAC address.',
  enter_mac_address: "Please enter your camera's MAC address.",
  scan_barcode: 'scan barcode',
  connect_to_camera: 'Connect to the Camera',
  step_4: "Ensure your phone's WiFi is enabled",
  step_5: "Wait for your phone to connect to the camera's network",
  step_4_manual: 'Press the home button on your phone and open the "Settings" app',
  step_5_manual:
    'Select "Wi-Fi" from the Settings menu and connect to the newly created "<1>{{cameraSsid}}</1>" network',
  step_5_manual_android:
    'Select "Network & Internet" and "WiFi" from the menu and connect to the newly created "<1>{{cameraSsid}}</1>" network',
  go_to_wifi_settings: 'Go to Wi-Fi Settings',
  listening_for_camera: 'Listening for Camera...',
  detected: 'Camera Detected!',
  detected_description: "Your camera has been detected. Now let's connect it to your WiFi network.",
  connected: 'Camera Connected',
  connected_description:
    'Your camera is now connected. Press next to continue installation of the camera.',
  pairing_failed: 'Camera Pairing Failed',
  pairing_failed_description:
    'We were unable to complete the pairing process. Please try again or contact support if the problem continues.',
  waiting: 'Waiting for Camera',
  waiting_description:
    'Camera rebooted. We are now waiting for the camera to connect to our servers. This can take up to one minute.',
  connecting: 'Connecting to WiFi',
  connecting_description:
    'Once connected, the bars above will turn blue and the camera will reboot. Connecting to WiFi can take up to one minute.',
  placement_instructions: 'Placement instructions',
  placement: "We recommend the camera be placed 5-6' off of the ground for best viewing angles.",
  step_6:
    'Place the camera on any flat surface or use the included screws to mount it to a wall or ceiling',
  step_7: 'Rotate the camera to achieve the desired view. You can change this later',
  recording_settings: 'Recording Settings',
  recording_settings_description:
    'You can drop into a live view anytime. Otherwise, cameras only record if motion or sound is detected in an armed mode.',
  recording_modes: 'Record video in these modes:',
  why_cant_i_select_home: "why can't I select home?",
  help_no_home_mode_title_1: "Why can't I select home mode?",
  no_home_mode_1:
    '<0>{{vendorName}}</0> cameras respond to motion and sound, so in home mode they would go off all the time as your household and pets move about.',
  no_home_mode_2:
    'That would bring a flood of notifications and clips and hide the real alarms, so in home mode we recommend watching the live view instead of recording.',
  no_home_mode_3:
    'Note, you can make the cameras active in home mode after installation through the camera settings in the "devices" tab.',
  help_no_home_mode_title_2: 'How can I adjust my privacy settings?',
  no_home_mode_4:
    '<0>{{vendorName}}</0> cameras will only record when your system is armed, and you’ve enabled recording.',
  no_home_mode_5:
    'Privacy Mode, which disables all streaming, recording, and alerts, can be turned on and off at any time in the "devices" tab.',
  help_1_not_pairing: "My camera didn't pair.",
  help_1_not_pairing_1:
    'Double check your WiFi password and ensure your home’s WiFi is online. Please note that the password field is case sensitive.',
  help_1_not_pairing_2:
    "Unplug and re-insert the camera's power cord to restart it. This will perform a reset and allow you to re-enter your WiFi credentials.",
  help_1_not_detected: "My camera wasn't detected.",
  help_1_not_detected_1:
    'Press and hold the camera reset button for 45 seconds. This will perform a factory reset and clear any previous WiFi credentials.',
  help_1_not_connecting: "My camera isn't connecting.",
  help_1_not_connecting_1:
    'Make sure your WiFi password is right and your home’s WiFi is online. Then press and hold the camera reset button for 45 seconds to reset it, and enter your WiFi credentials again.',
  help_1_not_connecting_2: 'Please note that the password field is case sensitive.',
  help_1_contact: 'Contact us at <1></1> or <3></3> if you have any questions.',
  name_sensor: 'Name this camera:',
  name_placeholder: 'camera name',
};

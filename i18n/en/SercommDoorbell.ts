// The video doorbell's set-up guide: chime type, shock warning, power off, the power kit
// (digital chimes only), the old doorbell, mounting plate, switching on, permission, details,
// joining the doorbell's network, the Wi-Fi or QR-code path, connection, the doorbell on its
// plate, power back on, final mounting and name. The numbered lines carry the digital path's
// numbers in their keys.
export const SercommDoorbell = {
  name: '<0>{{vendorName}}</0> Video Doorbell',
  description:
    'The <1>{{vendorName}}</1> Video Doorbell keeps watch over your front door and lets you talk with your visitors. It records in 1080p HD with a 180 degree field of view.',
  step_1: 'Confirm if your doorbell is Analog or Digital.',
  chime_choose: 'Select your chime type',
  shock_warning: 'Electrical Shock Warning',
  shock_warning_description_1:
    'The following steps only touch the low-voltage wiring of your doorbell. Never touch the high-voltage lines to the doorbell transformer, and do not change the transformer’s wiring without a professional. Wiring the doorbell while the breaker is switched on could damage it.',
  shock_warning_description_2:
    'Ensure that you locate the circuit that the doorbell is on at your circuit breaker box before attempting the following steps.',
  i_understand: 'I understand',
  shut_off_electricity: 'Shut off Electricity to the Doorbell',
  step_2: 'Locate the circuit breaker box at your home',
  step_3:
    'Find the circuit that supplies electricity to the doorbell and shut off power to that circuit',
  shut_off_electricity_description:
    'The doorbell’s circuit may be labelled in your breaker box. If it is not, switch circuits off one at a time and press the doorbell until it no longer chimes. When unsure, switch off the main switch of your home.',
  power_is_off: 'the power is off',
  pk_install: 'Install the Power Kit',
  pk_install_note: 'The power kit ensures a consistent power supply for digital doorbells.',
  step_4: 'Locate your doorbell’s internal chime. It is typically installed near the front door',
  step_5: 'Unpack the wires from your kit, set the power kit box aside',
  pk_source: "Locate your Doorbell's Power Source",
  step_6:
    'Remove the faceplate from your internal doorbell chime to reveal the power connections for your doorbell(s)',
  pk_note_1:
    "Note: The labelling of your doorbell's power source may vary, but the wiring is most commonly labelled as:",
  pk_screw_1: 'FRONT: Power source for your front door. This is where you’ll install the power kit',
  pk_screw_2: 'TRANS: Neutral line, the power source for your front and back doorbells',
  pk_screw_3:
    'BACK: Power source for back doorbell. This screw may be empty if you do not have a doorbell installed at your back door',
  pk_connect_1: "Connect your Power Kit's Wiring",
  step_7: 'Disconnect the existing wire from your FRONT screw',
  step_8:
    'Attach the FRONT wire to your power kit’s wire. Insert the exposed ends of each wire into the plastic cone and twist',
  pk_note_2:
    'Note: It does not matter if you attach the white or black wire. Either wire can be connected to your FRONT wire.',
  step_9:
    'Attach the prong with red casing to your FRONT screw, and tighten to ensure a firm connection',
  pk_connect_2: "Connect your Power Kit's Box",
  step_10: 'Insert the white plug end of the wires into the power kit box',
  step_11:
    'Using the included adhesive, attach the power kit box to the interior or exterior your doorbell’s internal chime ',
  pk_note_3:
    'The power kit box may sit inside or outside the chime box, as long as the faceplate closes securely and all wires are fastened.',
  pk_examples: 'see placement examples',
  step_12: 'Press faceplate back onto your doorbell’s internal chime',
  remove_old_doorbell: 'Remove your Existing Doorbell',
  step_13: 'Remove the screws that attach the existing doorbell to your home’s exterior',
  step_14:
    'Loosen the screws that attach the electrical wiring to your doorbell, and disconnect the existing doorbell',
  connect_mounting_plate: 'Connect your Doorbell’s Mounting Plate',
  step_15:
    'Remove the rubber backing from the doorbell’s mounting plate. This will reveal the power connection screws',
  step_16: 'Using a Phillips-head screwdriver, slightly loosen the connection screws',
  step_17: 'Place one of the existing wires under a screw terminal and tighten.',
  step_18: 'Place the remaining wire under the remaining screw terminal and tighten',
  connect_mounting_plate_note:
    'Note: Either of your house wires may go to either screw. The doorbell may hang from the wall by its wires as long as they are secure.',
  pair_doorbell: 'Pair your Video Doorbell',
  step_19: 'Open the rubber cover on the back of the video doorbell to reveal the "on" switch',
  step_20:
    'Press the switch up to turn it on, and wait for 20 seconds until the blue LED lights up',
  pair_doorbell_note: 'Note: Use a pen or pencil to reach the switch as needed',
  step_21: 'After the blue LED lights up, firmly close the rubber cover',
  location_permission_required: 'Location Permission Required',
  location_permission:
    "<0>{{vendorName}}</0> needs approval to access your device's location in order to detect the doorbell.",
  location_permission_declined: 'Please allow location access to proceed with pairing.',
  allow_permission: 'Allow Permission',
  enter_details: 'Enter Doorbell Details',
  scan_barcode_or_enter_mac_address:
    'Please scan the QR code on the back of your doorbell or enter the MAC address.',
  enter_mac_address: "Please enter your doorbell's MAC address.",
  scan_barcode: 'scan barcode',
  go_to_wifi_settings: 'Go to Wi-Fi Settings',
  connect_to_doorbell: 'Connect to the Doorbell',
  step_22: "Ensure your phone's WiFi is enabled",
  step_23: "Wait for your phone to connect to the doorbell's network",
  step_22_manual_ios: 'Press the home button on your phone and open the "Settings" app',
  step_23_manual_ios:
    'Select "Wi-Fi" from the Settings menu and connect to the newly created "<1>{{cameraSsid}}</1>" network',
  step_22_manual_android: 'Press the home button on your phone and open the "Settings" app',
  step_23_manual_android:
    'Select "Network & Internet" and "WiFi" from the menu and connect to the newly created "<1>{{cameraSsid}}</1>" network',
  listening_for_doorbell: 'Listening for Doorbell...',
  detected: 'Doorbell Detected!',
  detected_description:
    "Your doorbell has been detected. Now let's connect it to your WiFi network.",
  connected: 'Doorbell Connected',
  connected_description:
    'Your doorbell is now connected. Press next to continue installation of the doorbell.',
  pairing_failed: 'Doorbell Pairing Failed',
  pairing_failed_description:
    'We were unable to complete the pairing process. Please try again or contact support if the problem continues.',
  waiting: 'Waiting for Doorbell',
  waiting_description:
    'Doorbell rebooted. We are now waiting for your doorbell to connect to our servers. This can take up to one minute.',
  connecting: 'Connecting to WiFi',
  connecting_description:
    'Once connected, the bars above will turn blue and the doorbell will reboot. Connecting to WiFi can take up to one minute.',
  connect_doorbell: 'Connect your Video Doorbell',
  step_24: 'Attach doorbell camera to mounting plate before it is attached to the home exterior',
  connect_doorbell_note:
    'Note: It is okay for the doorbell to hang from the wires as long as the connection is secure',
  turn_on_electricity: 'Turn on Electricity to the Doorbell',
  step_25: 'Switch the power for the doorbell back on at your circuit breaker box',
  step_26:
    'Press the doorbell button and ensure that both the doorbell and chime respond with chiming tones',
  install_doorbell: 'Install your Doorbell and Mounting Plate',
  step_27: 'Detach the doorbell from the mounting plate',
  step_28:
    'Using the supplied screws, secure the top and bottom of the backing plate to your home exterior. Use included wall anchors as needed',
  step_29: 'Push the doorbell onto the backing plate',
  step_30: 'Press the doorbell button and ensure that both the doorbell and internal chime sound',
  name_sensor: 'Name this Video Doorbell',
  name_placeholder: 'Doorbell Name',
  chimes: {analog: 'Analog', digital: 'Digital'},
  help_1_not_pairing: "My doorbell didn't pair.",
  help_1_not_pairing_1:
    'Double check your WiFi password and ensure your home’s WiFi is online. Please note that the password field is case sensitive.',
  help_1_not_pairing_2:
    'Use the “on” switch on the back of your doorbell to restart it. This will perform a reset and allow you to re-enter your WiFi credentials.',
  help_1_not_detected: "My doorbell wasn't detected.",
  help_1_not_detected_1:
    'Press and hold the doorbell’s reset button for 45 seconds. This will perform a factory reset and clear any previous WiFi credentials.',
  help_1_not_connecting: 'My doorbell isn’t connecting.',
  help_1_not_connecting_1:
    'Make sure your WiFi password is right and your home’s WiFi is online. Then press and hold the red reset button near the “on” switch for 45 seconds to reset the doorbell, and enter your WiFi credentials again.',
  help_1_not_connecting_2: 'Please note that the password field is case sensitive.',
  help_1_contact: 'Contact us at <1></1> or <3></3> if you have any questions.',
  help_2_diff_1: "What's the difference between Analog and Digital?",
  help_2_diff_2:
    'Analog doorbells use a physical chiming mechanism to ring, whereas digital doorbells play a recorded tone.',
  help_2_diff_find: 'How to spot the differences between Analog and Digital',
  help_2_sound: 'Your doorbell’s sound',
  help_2_sound_analog: 'If it sounds like a classic "ding dong" or real chimes, then it’s ANALOG',
  help_2_sound_digital:
    'If it sounds like a computer generated melody or recording, then it’s DIGITAL',
  help_2_mechanism: 'Your doorbell’s chiming mechanism',
  help_2_mechanism_analog: 'If it’s a physical mechanism, such as a mallet, then it’s ANALOG',
  help_2_mechanism_digital: 'If it’s a speaker, then it’s DIGITAL',
  help_3_chime: "My doorbell didn't chime",
  help_3_power: 'Check power connection',
  help_3_power_1:
    'Make sure the green LED on the doorbell’s mounting plate is lit. If it is not, the doorbell gets no power: check your breaker box and the power supply.',
  help_3_power_2:
    'If you installed a power kit for a digital doorbell, confirm the wires are firmly connected to your existing wiring and inserted into the power kit.',
  help_3_contact: 'Contact <1></1> if you have any questions.',
  help_4_interior: 'Placement examples inside the chime',
  help_4_exterior: 'Placement examples outside the chime',
};

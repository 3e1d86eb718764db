// The GoControl glass-break detector's installation guide.
export const GoControlGlassBreak = {
  name: 'GoControl Glass Break Detector',
  description: 'The GoControl Glass Break Detector senses when windows are shattered.',
  step_1: 'Walk the device to desired location',
  step_2: 'Insert two CR123A batteries',
  step_3: 'Press and release the front button',
  help_not_pairing: "My glass break detector isn't pairing.",
  not_pairing_1: "Reset the device by pressing the detector's button 3 times",
  not_pairing_2: 'The detector will light green for 3 seconds to confirm the reset',
  not_pairing_3: 'Once reset, press and release the front button',
  not_pairing_4:
    'The pairing bars will fill and the hub will chirp to indicate the detector is paired',
  step_4: 'Place the detector on the wall or ceiling within 15 feet of the window being protected',
  step_5: 'Use the mounting base as a template to mark the location of the three mounting holes',
  step_6:
    'Drill 3/16" pilot holes for screw anchors, push in anchors. Attach mounting base with the three screws',
  step_7: 'Attach the detector to the base, match the alignment marks and turn clockwise',
  test_communication:
    'Before mounting the detector, press and release the front button to test communication with the hub.',
  test_alerts: 'Confirm that the device is reporting a test alert using the graphic above.',
  confirm_hub_chirp: 'In addition to the graphic changing, the hub will also "chirp."',
  help_no_alert: "My glass break detector didn't register a test alert.",
  no_alert_1:
    'Press and release the front button and allow several seconds for the state to be updated.',
  name_sensor: 'Name this Glass Break Detector:',
};

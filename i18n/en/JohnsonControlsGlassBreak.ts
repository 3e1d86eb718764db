// The Johnson Controls glass-break detector's installation guide.
export const JohnsonControlsGlassBreak = {
  name: 'Glass Break Detector',
  description:
    'The Glass Break Detector senses the frequencies emitted when glass is shattered. It has a 25ft detection range.',
  step_1: 'Walk the device to the desired location',
  step_2: 'Remove the battery tab from the back of the sensor to engage the batteries',
  up_to_1_minute:
    'Pairing can take up to 1 minute. The bars in the app will fill in and the hub will "chirp" once paired.',
  confirm_blink: 'The sensor LED should blink green 3 times.',
  help_not_pairing: "My glass break detector isn't pairing",
  not_pairing_1: 'Remove the backplate and batteries from the glass break detector',
  not_pairing_2: 'Press and hold the silver reset switch',
  not_pairing_3: 'While holding down the silver reset switch, re-insert the batteries',
  not_pairing_4: 'Release the reset switch',
  not_pairing_5:
    'The pairing bars will fill and the hub will chirp to indicate the sensor is paired',
  mount: 'Installation - there are two methods to mount the sensor',
  step_a: 'Peel and stick with the included adhesive. Press firmly to ensure adhesion',
  step_b:
    'Fasten the mounting plate to the wall with the supplied screws and anchors through its openings. For the wall tamper feature, also fasten the breakaway segment in the middle of the plate.',
  step_3:
    'Press the glass break detector onto the mounting bracket, and push down to lock it into place',
  test_communication:
    'Tap on the sensor with your hand. The sensor state will change from "Ok" to "Break".',
  help_no_alert: "My glass break detector didn't respond to the communication test.",
  no_alert_1:
    'Confirm the sensor is in range of the hub. Move the device closer to the hub, and reattempt the communication test.',
  customer_support: 'Reach out to <1></1> for further help with installation.',
  name_sensor: 'Name this Glass Break Detector:',
};

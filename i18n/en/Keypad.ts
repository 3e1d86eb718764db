// The keypad's installation guide.
export const Keypad = {
  key_pad: {
    name: '<0>{{vendorName}}</0> Keypad',
    description:
      'The <1>{{vendorName}}</1> Keypad allows you to arm and disarm your security system.',
    step_1: 'Walk the device to the desired location',
    step_2: 'Remove the battery tab from the back of the sensor to engage the batteries',
    two_methods_mount: 'Installation - there are two methods to mount the sensor',
    step_a: 'Peel and stick with the included adhesive. Press firmly to ensure adhesion',
    step_b:
      'Fasten the mounting plate to the wall using the provided screws and anchors through the top and bottom openings',
    step_3: 'Press the keypad onto the mounting bracket, and push down to lock it into place',
    step_4:
      'For tamper prevention, insert the small screw into the hole at the bottom of the mounting bracket to adhere the keypad to the mounting bracket',
    test_keypad:
      'Wake up your Keypad by waving your hand in front of the faceplate. Confirm the keypad chirps, and the unlock button on the bottom left lights up.',
    help_1_not_pairing: "My keypad isn't pairing.",
    help_1_step_1: 'Remove the faceplace and batteries from the keypad',
    help_1_step_2: 'While holding down the silver reset switch, re-insert the batteries',
    help_1_step_3: 'Release the reset switch',
    help_1_step_4: 'The pairing bars will fill to indicate the sensor is paired',
    help_2_communication_test: "My keypad didn't respond",
    help_2_item_1:
      'If the keypad neither chirped nor lit up, open the battery drawer and make sure the batteries sit firmly and that no part of the battery tab blocks the contact.',
    user_codes_description:
      'User codes identify each person allowed to arm or disarm your system at the keypads. Add and set them up below; you can customize them further later.',
    max_user_codes:
      'You can add up to 30 user codes to allow 24/7 or scheduled access to <1>{{location}}</1>.',
  },
  name_sensor: 'Name this Keypad:',
};

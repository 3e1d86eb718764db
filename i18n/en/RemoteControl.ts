// The remote control's installation guide, and the line of the device settings screen's test
// section, whose test picture stands below the text.
import {accidentalPanicNote} from './PanicButton';

/**
 * `panic_button_note` takes the imported string as it stands, so rewording it in the panic
 * button's texts changes this guide as well, and its `monitoringCenterNumber` placeholder needs a
 * value here too. The import is read while this object is built; importing this module back from
 * there would form a cycle in which the constant may not be initialized yet. The home and away
 * button lines describe default settings, because the buttons can be mapped to other modes later.
 * In `panic_button_description` the text before the vendor name is piece 0, which makes the tag 1,
 * while `name` opens with its tag and uses 0. Empty tags get their content from the caller.
 */
export const RemoteControl = {
  name: '<0>{{vendorName}}</0> Remote Control',
  description:
    'The <1>{{vendorName}}</1> Remote Control lets you control your security system with the touch of a button. It has a 300ft range.',
  step_1: 'Unbox the remote and included pin',
  step_2: 'Pull the battery tab from the bottom of the remote to engage its battery',
  step_3:
    'Insert the pin into the top of the remote control for 2 seconds, or until the sensor flashes green, to initiate pairing',
  bars_will_fill:
    'Pairing can take up to 3 minutes. The bars above will fill in and the hub will "chirp" once paired.',
  help_not_pairing: "My remote isn't pairing",
  not_pairing_1: 'Remove the cover from the back of the remote control',
  not_pairing_2: 'Remove the battery, then reinsert it',
  not_pairing_3:
    'Insert the provided pin into the top of the remote control for 2 seconds. The light will flash twice to indicate the device is pairing',
  not_pairing_4:
    'The pairing bars will fill and the hub will chirp to indicate the sensor is paired',
  not_pairing_5: 'Reach out to <1></1> or call us at <3></3> for further help with installation.',
  test: 'Test the Remote Control',
  test_description:
    'Press the lock button on the remote and confirm the test icon above lights up.',
  test_description_below:
    'Press the lock button on the remote and confirm the test icon below lights up.',
  help_not_arm: 'My remote did not arm',
  not_arm_1: 'Move the remote control closer to your hub, and reattempt the communication test.',
  not_arm_2: 'Reach out to <1></1> or call us at <3></3> for further help with installation.',
  default_settings: 'Default Settings',
  home_button_description: 'Arm Home: Press 1x to arm Home mode',
  away_button_description: 'Arm Away: Press 1x to arm Away mode',
  disarm_button_description: 'Disarm: Press 1x to Disarm your system',
  panic_button_description:
    "Press 3x to trigger a Panic Alarm. Your <1>{{vendorName}}</1> siren will sound and - if you have Pervia+ - we'll automatically dispatch the police",
  panic_button_note: accidentalPanicNote,
  further_adjustment: 'You can further adjust these settings after installation.',
  name_sensor: 'Name this Remote Control:',
};

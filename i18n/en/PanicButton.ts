// The panic button's installation guide, and the line of the device settings screen's test
// section, whose test picture stands below the text.
export const accidentalPanicNote =
  '<0>Note:</0> If you have Pervia+ and set off a Panic Alarm by accident, call our monitoring center right away at <2>{{monitoringCenterNumber}}</2> to cancel the police dispatch. False alarms can lead to fines from your local police department.';

/**
 * Tag numbers count a sentence's pieces from zero, plain text included, so they depend on the
 * wording. In `not_sound_2`, "Reach out to " is piece 0, the first empty tag is 1, " or call us at
 * " is 2 and the second empty tag is 3; `name` opens with its tag and so starts at 0. Rewording
 * that adds or drops a piece before a tag shifts its number, and the elements supplied for the
 * tags must shift too. The two `test_description` texts differ in "above" and "below", so change
 * them together. `instructions_note` reads its constant while this object is built, so that
 * declaration has to stay above it.
 */
export const PanicButton = {
  name: '<0>{{vendorName}}</0> Panic Button',
  description:
    "The <1>{{vendorName}}</1> Panic Button lets you instantly trigger your alarm. For our customers with Pervia+ Professional Monitoring, we'll also dispatch the police.",
  step_1: 'Unbox the panic button and included pin',
  step_2: 'Pull the battery tab from the bottom of the panic button to engage its battery',
  step_3:
    'Insert the pin into the top of the panic button for 2 seconds, or until the sensor flashes green, to initiate pairing',
  bars_will_fill:
    'Pairing can take up to 3 minutes. The bars above will fill in and the hub will "chirp" once paired.',
  help_not_pairing: 'My Panic Button isn’t pairing',
  not_pairing_1: 'Remove the cover from the back of the panic button',
  not_pairing_2: 'Remove the battery, then reinsert it',
  not_pairing_3:
    'Insert the provided pin into the top of the panic button for 2 seconds. The light will flash twice to indicate the device is pairing',
  not_pairing_4:
    'The pairing bars will fill and the hub will chirp to indicate the sensor is paired',
  test: 'Test the Panic Button',
  test_description: 'Press the panic button 3 times and confirm the test icon above lights up.',
  test_description_below:
    'Press the panic button 3 times and confirm the test icon below lights up.',
  help_not_sound: 'My Panic Button didn’t trigger',
  not_sound_1: 'Move the panic button closer to your hub, and repeat the communication test.',
  not_sound_2: 'Reach out to <1></1> or call us at <3></3> for further help with installation.',
  instructions_header: 'Triggering Your Panic Button',
  instructions:
    "Press the panic button 3 times to trigger a Panic Alarm. Your <1>{{vendorName}}</1> siren will sound and, if you subscribe to Pervia+, we'll automatically dispatch the police.",
  instructions_note: accidentalPanicNote,
  name_sensor: 'Name this Panic Button:',
};

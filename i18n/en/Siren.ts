// The siren and range repeater's installation guide.
export const Siren = {
  name: '<0>{{vendorName}}</0> Siren & Repeater',
  description:
    'The <1>{{vendorName}}</1> Siren & Repeater extends your hub’s signal to your <3>{{vendorName}}</3> sensors, and emits a 95dB siren in the event of an alarm.',
  step_1: 'Walk the device to desired location',
  note: 'We recommend installing it halfway between your hub and the furthest sensor from the hub.',
  step_2: 'Plug the siren into desired power outlet',
  step_3:
    'Insert the provided pin into the pinhole on the side of the siren for 2 seconds. The light will flash twice to show that the device is pairing',
  bars_will_fill:
    'Pairing can take up to 3 minutes. The bars above will fill in and the hub will "chirp" once paired.',
  help_not_pairing: "My siren isn't pairing",
  not_pairing_1:
    'If the light flashed green: unplug the siren, plug it back in, and reinsert the pin for two seconds.',
  not_pairing_2:
    'If the light did not flash: test the outlet, or try a new power outlet and re-attempt pairing.',
  not_pairing_3: 'Reach out to <1></1> or call us at <3></3> for further help with installation.',
  test: 'Communication Test',
  test_description:
    'Test the siren’s communication with the hub by pressing the button below. The siren will sound for 3 seconds.',
  test_warning: '<0>Warning:</0> The siren is very loud.',
  help_not_sound: 'My siren did not sound',
  not_sound_1:
    'Please reach out to <1></1> or call us at <3></3> for further help with installation.',
  name_sensor: 'Name this Siren:',
};

// The Sercomm smoke alarm's installation guide; its step texts sit in the "smoke_alarm" group.
export const SercommSmokeAlarm = {
  name_sensor: 'Name this Smoke Alarm:',
  smoke_alarm: {
    name: '<0>{{vendorName}}</0> Smoke Alarm',
    description: 'The Smoke Alarm is used to monitor the smoke levels in your home.',
    step_1: 'Walk the device to the desired location',
    step_2: 'Pop open the battery drawer and insert the CR123A battery provided',
    step_3: 'Consult user manual for installation of the mounting bracket',
    step_4: 'Using the screws provided, install the mounting bracket onto your wall or ceiling',
    step_5:
      'Attach the Smoke Alarm to the mounting bracket: line up the guides and turn the base clockwise until it snaps into place',
    up_to_1_minute: 'Pairing can take up to 1 minute. The bars above will fill in once paired.',
    confirm_filled_bars: 'Confirm Filled Bars',
    help_not_pairing: "My smoke alarm isn't pairing.",
    not_pairing_1: 'Remove the battery from the smoke alarm',
    not_pairing_2: 'While holding down the test button, re-insert the battery',
    not_pairing_3: 'Release the test button',
    not_pairing_4: 'The pairing bars will fill to indicate the sensor is paired',
    hold_test_button:
      'Press and hold the Test button until the sensor starts to beep and the test icon lights up.',
    confirm_test_sequence: 'Confirm test sequence.',
    help_no_alarm: "My smoke alarm didn't beep, or the test icon did not light up",
    no_alarm_1: 'Ensure the batteries are firmly seated in the sensor',
  },
};

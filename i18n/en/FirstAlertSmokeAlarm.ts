// The First Alert smoke and CO alarm's installation guide; its step texts sit in the
// "smoke_alarm" group.
export const FirstAlertSmokeAlarm = {
  name_sensor: 'Name this Smoke/CO Alarm:',
  smoke_alarm: {
    name: 'First Alert Smoke & CO Alarm',
    description:
      'The First Alert Smoke & CO Alarm is used to monitor Smoke & Carbon Monoxide levels in your home.',
    step_1: 'Refer to the User Manual for recommended placement',
    step_2: 'Walk the device to the desired location',
    step_3: 'Slide battery drawer open and insert 2 AA batteries',
    step_4:
      'Press and hold the test/silence button while closing the battery tray, wait for device to chirp, then release the button',
    help_not_pairing: "My smoke alarm isn't pairing.",
    not_pairing_1: 'Press and hold the test button for 10 seconds',
    not_pairing_2: 'Open the battery drawer and then press and hold the test button',
    not_pairing_3: 'Wait for the alarm to "chirp"',
    not_pairing_4: 'Release the test button',
    not_pairing_5:
      'The pairing bars will fill and the hub will chirp to indicate the sensor is paired',
    step_5: 'Consult user manual for installation of mounting bracket',
    step_6:
      'Attach the Smoke/CO Alarm to the mounting bracket. Line up the guides and turn the base clockwise until it snaps into place',
    step_7:
      'Once the alarm is snapped onto the mounting bracket, you can rotate it to adjust the alignment',
    hold_test_button: 'Press and hold the Test/Silence button until the unit starts to alarm.',
    alarm_test_1:
      'The alarm will sound 3 beeps, pause, then 3 more beeps. The Power/Smoke LED should flash while the CO LED remains off.',
    alarm_test_2:
      'Next, the alarm will sound 4 beeps, pause, then 4 more beeps. The CO LED should flash while the Power/Smoke LED remains off.',
    confirm_test_sequence: 'Confirm test sequence.',
    help_no_alarm: "My Smoke/CO Alarm didn't register alarms.",
  },
};

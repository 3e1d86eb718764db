// The Z-Wave exclusion screen: how to start each kind of device's exclusion, the result, and
// what it says when the device never confirms.
export const ZwaveExclusion = {
  zwave_exclusion: {
    smoke_alarm:
      "Please open the smoke alarm's battery tray, then while holding down the test/silence button, re-insert the tray and wait for a chirp.",
    glass_break: "Please press the sensor's button.",
    kwikset_door_lock: 'Please press button "A" on the lock.',
    yale_door_lock:
      'Enter your 4-8 digit master PIN code followed by the gear icon, then press 7 followed by the gear icon and 3 followed by the gear icon.',
    general:
      "Please execute the required button press or exclusion process as outlined in the device's user guide.",
    unpaired: '<0>{{deviceName}}</0> was successfully unpaired!',
    not_confirmed: '<0>{{deviceName}}</0> has not confirmed its removal.',
    try_again: 'try again',
    back: 'back',
  },
};

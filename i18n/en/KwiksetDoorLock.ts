// The Kwikset SmartCode lock's installation guide, and the words both door locks' guides share.
export const doorLockTexts = {
  step_1: 'Install the lock on the desired door',
  follow_the_instructions: 'Follow the instructions provided in the packaging for installation.',
  pin_codes: 'User PIN codes and other settings will be configured later.',
  bars_will_fill: 'The bars above will fill in and the hub will "chirp" once paired.',
  help_not_pairing: "My door lock isn't pairing.",
  test_lock:
    "Test the lock's communication with the hub by manually locking and unlocking the lock, and using the toggle below.",
  confirm_lock:
    'Confirm that the device is locking, unlocking, and reporting a change in the graphic above.',
  help_not_changing: 'The lock state is not changing.',
  max_user_codes:
    'You can add up to 30 user codes to allow 24/7 or scheduled access to <1>{{location}}</1>.',
  user_codes_description:
    'User codes identify each person allowed to unlock your locks. Add and set them up below; you can customize them further later.',
};

export const KwiksetDoorLock = {
  kwikset: {
    ...doorLockTexts,
    name: 'Kwikset SmartCode Door Lock',
    description:
      'The Kwikset SmartCode Door Lock monitors door activity and allows you to provide keyless access to your home.',
    step_2: 'Insert the battery pack into the lock',
    step_3: 'Press button "A" on the lock once',
    step_4: 'Allow the lock to remain stationary for 60 seconds during pairing',
    not_pairing_1:
      'Exit this screen and press "Exclusion" under the Z-Wave section of your hub\'s settings screen.',
    not_pairing_2:
      'Then, press button "A" on the lock one time. This will tell the device to leave any Z-Wave network it is currently associated with.',
    not_pairing_3: 'Afterwards, restart the installation from step 3.',
  },
  name_sensor: 'Name this Door Lock:',
};

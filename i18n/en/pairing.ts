// Words that every installation guide shares.
export const pairing = {
  pairing: {
    installation: 'Installation',
    swipe: 'SWIPE',
    triple_chirp: '3X',
    learn_more: 'Learn more',
    up_to_3_minutes:
      'Pairing can take up to 3 minutes. The bars above will fill in and the hub will "chirp" once paired.',
    confirm_filled_bars_and_chirp: 'Confirm filled bars and audible "chirp."',
    see_alt_configs: 'See Alternate Configurations',
    up_to_1_minute:
      'Pairing can take up to 1 minute. The bars above will fill in and the hub will "chirp" once paired.',
    communication_test: 'Communication Test',
    note: 'Note:',
    sercom_motion_battery:
      'Remove battery cover and insert 2 x CR123A batteries (included). Replace battery cover once batteries are in place',
    customer_support: 'Reach out to <1></1> for help with installation.',
    sensor_test: 'Sensor Test',
    pairing: 'Pairing...',
    select_modes_1: 'When should this sensor trigger the alarm?',
    select_modes_2:
      'Switch on every mode in which this sensor may trigger the alarm. You can customize your modes further from the home screen.',
    learn_modes: 'learn more about modes',
    help_modes_1: "What's the difference between Home, Sleep, Away, and Vacation?",
    help_modes_2:
      'Home, Sleep, Away and Vacation are your default alarm modes. Each mode chooses which sensors can trigger the alarm and which notifications you receive when the alarm goes off.',
    help_modes_3: 'You can add/delete, and fully customize these modes from the home screen.',
  },
};

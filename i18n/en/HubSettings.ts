// The hub settings screen.
export const HubSettings = {
  hub_settings: {
    test_device: 'Test this Device:',
    test_instructions:
      'Using the icons below, you can test the features of this device in real-time. The system will be disarmed during testing.',
    arming_chirps: 'Arming Chirps:',
    z_wave_settings: 'Z-Wave Settings:',
    exclusion: 'Exclusion',
    chirp_test: 'Chirp Test:',
    siren_test: 'Siren Test:',
  },
};

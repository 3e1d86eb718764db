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
    single_chirp: '1X',
    siren_test: 'Siren Test:',
  },
  hub_details: {
    details: 'Details',
    status: 'Status',
    power: 'Power',
    firmware_version: 'Firmware Version',
    serial_number: 'Serial Number',
    mac_address: 'MAC Address',
    connection: 'Connection',
    type: 'Type',
    ip_address: 'IP Address',
    port: 'Port',
    cellular_details: 'Cellular Details',
    carrier: 'Carrier',
    signal_strength: 'Signal Strength',
  },
  signal: {
    no_signal: 'no signal',
    poor: 'poor',
    ok: 'ok',
    good: 'good',
    very_good: 'very good',
    excellent: 'excellent',
  },
};

// The device settings screen, its sections and the title of the Z-Wave exclusion screen.
export const Device = {
  device: {
    optional_settings: 'Optional Device Settings:',
    power: 'Power',
    lock: 'Lock',
    test_this_device: 'Test this Device:',
    glass_break_testing_gocontrol_instructions:
      'Press and release the front button to test communication with the hub.',
    glass_break_testing_instructions:
      'Tap on the sensor with your hand to test communication with the hub.',
    smoke_alarm_testing_instructions:
      'Press and hold the test/silence button, wait for device to chirp, then release the button.',
    v1_testing_instructions:
      'Please wait 30 seconds after opening this screen for the sensor to enter test mode. Then, using the icons below, you can test the features of this device in real-time. The system will be disarmed during testing.',
    testing_instructions:
      'Using the icons below, you can test the features of this device in real-time. The system will be disarmed during testing.',
    sensor_test: 'Sensor Test:',
    key_fob_test: 'Key Fob Test:',
    emergency_contacts: 'manage emergency contacts',
    no_mode: 'no mode',
  },
  UnpairDevice: 'Unpair Device',
  // What a device is called when it has no name of its own.
  types: {
    door_panel: 'Door Panel',
    access_sensor: 'Access Sensor',
    motion_sensor: 'Motion Sensor',
    nest_camera: 'Nest Camera',
    nest_protect: 'Nest Protect',
    outlet: 'Outlet',
    switch: 'Switch',
    dimmer_switch: 'Dimmer Switch',
    light_bulb: 'Light Bulb',
    smoke_alarm: 'Smoke Alarm',
    glass_break_detector: 'Glass Break Detector',
    door_lock: 'Door Lock',
    keypad: 'Keypad',
    takeover: 'Takeover',
    water_sensor: 'Water Sensor',
    panic_button: 'Panic Button',
    remote_control: 'Remote Control',
    siren: 'Siren',
  },
  // The switches of a device's settings.
  settings: {
    chirp_hub: "'Chirp' hub when sensor opens",
    chirp: "'Chirp' when sensor opens",
    streaming: 'Streaming',
    siren_on_alarm: 'Enable siren during intrusion and environmental alarms',
  },
  RemoveDevice: 'Remove Device',
  ConfirmRemoveDevice: 'Are you sure you want to remove {{device_name}} from {{location_name}}?',
  name_placeholder: 'Device Name',
};

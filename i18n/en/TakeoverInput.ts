// One wired input of the takeover module; a level's label is keyed by its code.
export const TakeoverInput = {
  takeover_input: {
    input_enable_label: 'Enable input',
    input_number: 'Input {{number}}',
    input_enable_descr: 'Test input description',
    input_name_label: 'Name',
    input_name_placeholder: 'Name',
    input_type_label: 'Type',
    input_chirp_label: 'Chirp',
    input_levels_labels: {
      normally_close: 'Normally Close',
      normally_open: 'Normally Open',
      half_open: 'Half Open',
    },
    input_chirp_null_option: 'No chirp',
    input_event_null_option: 'No event',
    input_types: {
      access_sensor: 'Access Sensor',
      motion_sensor: 'Motion Sensor',
      smoke_alarm: 'Smoke Alarm',
      zone: 'Zone',
      panic: 'Panic',
      thermistor: 'Thermistor',
    },
    input_events: {
      open: 'Open',
      close: 'Close',
      motion_start: 'Motion Start',
      motion_stop: 'Motion Stop',
      emergency: 'Emergency',
      ok: 'Ok',
    },
    input_chirps: {
      single: 'Single',
      double: 'Double',
      triple: 'Triple',
    },
  },
};

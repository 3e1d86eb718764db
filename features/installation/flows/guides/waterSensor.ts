// The water (leak) sensor. Its probes are tested before the final spot is chosen, and, as
// for the smoke alarms, it asks who is told of a leak instead of the modes.
import * as row from '../guideRows';

export const WATER_SENSOR = row.guide('WATER_SENSOR', 'WaterSensor.water_sensor', [
  row.intro({icon: 'water_sensor'}),
  row.layout('BATTERIES', 2, 2),
  row.pairing(
    [row.INSTALLATION, row.paragraph('led_light'), row.paragraph('pairing:pairing.up_to_1_minute')],
    row.notPairing(4),
  ),
  row.deviceTest(
    {resting: 'dry'},
    [
      row.headline('pairing:pairing.sensor_test'),
      row.paragraph('sensor_test_description'),
      row.paragraph('confirm_graphic'),
      row.bold('confirm_buzzer'),
    ],
    [
      row.headline('help_not_consistent'),
      ...row.bullets('not_consistent', 3),
      row.WRITE_TO_SUPPORT,
    ],
  ),
  row.instructions(
    row.picture('LAYOUT_1'),
    row.headline('do_not_apply_adhesive'),
    row.paragraph('placement'),
    row.step(3),
    row.picture('LAYOUT_2'),
  ),
  row.CONTACTS,
  row.NAME,
]);

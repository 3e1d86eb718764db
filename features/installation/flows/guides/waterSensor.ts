// The water (leak) sensor. Its probes are tested before the final spot is chosen, and, as
// for the smoke alarms, it asks who is told of a leak instead of the modes.
import * as line from '@ui/guides/lines';
import * as row from '../guideRows';

export const WATER_SENSOR = row.guide('WATER_SENSOR', 'WaterSensor.water_sensor', [
  row.intro({icon: 'water_sensor'}),
  row.layout('BATTERIES', 2, 2),
  row.pairing(
    [
      line.INSTALLATION,
      line.paragraph('led_light'),
      line.paragraph('pairing:pairing.up_to_1_minute'),
    ],
    line.notPairing(4),
  ),
  row.deviceTest(
    {resting: 'dry'},
    [
      line.headline('pairing:pairing.sensor_test'),
      line.paragraph('sensor_test_description'),
      line.paragraph('confirm_graphic'),
      line.bold('confirm_buzzer'),
    ],
    [
      line.headline('help_not_consistent'),
      ...line.bullets('not_consistent', 3),
      line.WRITE_TO_SUPPORT,
    ],
  ),
  row.instructions(
    line.picture('LAYOUT_1'),
    line.headline('do_not_apply_adhesive'),
    line.paragraph('placement'),
    line.step(3),
    line.picture('LAYOUT_2'),
  ),
  row.CONTACTS,
  row.NAME,
]);

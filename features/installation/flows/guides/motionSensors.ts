// The motion sensors (the first hub line's, and the Sercomm hubs'): description, pairing,
// placement, live motion test, modes and name. A motion sensor is meant for the times no one
// moves about the home, so only the Away, Sleep and Vacation modes start switched on.
import {ownPicture, type Guide, type Line} from '../guide';
import * as row from '../guideRows';

interface MotionModel {
  namespace: string;
  prefix?: string;
  /** The Sercomm sensor has no adhesive, so its placement row.step has no warning about it. */
  adhesive: boolean;
  /** Whether the sensor ignores pets; the help sheet answers accordingly. */
  petFriendly: boolean;
}

export const ARMED_WHILE_AWAY = ['away', 'sleep', 'vacation'];

export function motionGuide({namespace, prefix, adhesive, petFriendly}: MotionModel): Guide {
  const warning: Line[] = adhesive ? [row.headline('do_not_remove_adhesive')] : [];
  return row.guide(prefix ? `MOTION_SENSOR.${prefix}` : 'MOTION_SENSOR', namespace, [
    row.intro({icon: 'motion_sensor'}),
    row.pairing([row.step(2), row.paragraph('pairing:pairing.up_to_3_minutes')], row.notPairing(3)),
    row.instructions(
      row.picture(ownPicture(prefix, 'PLACEMENT')),
      ...warning,
      row.paragraph('placement'),
      row.INSTALLATION,
      row.step(3),
    ),
    row.deviceTest(
      {resting: 'motion_stop'},
      [row.headline('test_sensor'), row.paragraph('test_graphic')],
      [
        row.headline('help_chirping'),
        ...row.bullets('chirping', 2),
        row.headline('help_pets'),
        ...row.bullets('pets', petFriendly ? 1 : 2),
      ],
    ),
    row.modes(...ARMED_WHILE_AWAY),
    row.NAME,
  ]);
}

export const MOTION_SENSOR = motionGuide({
  namespace: 'MotionSensor',
  adhesive: true,
  petFriendly: false,
});

export const SERCOMM_MOTION_SENSOR = motionGuide({
  namespace: 'SercommMotionSensor',
  prefix: 'SERCOMM',
  adhesive: false,
  petFriendly: true,
});

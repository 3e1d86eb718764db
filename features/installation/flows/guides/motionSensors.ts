// The motion sensors (the first hub line's, and the Sercomm hubs'): description, pairing,
// placement, live motion test, modes and name. A motion sensor is meant for the times no one
// moves about the home, so only the Away, Sleep and Vacation modes start switched on.
import type {Line} from '@ui/guides/lines';
import {ownPicture, type Guide} from '../guide';
import * as line from '@ui/guides/lines';
import * as row from '../guideRows';

interface MotionModel {
  namespace: string;
  prefix?: string;
  /** The Sercomm sensor has no adhesive, so its placement line.step has no warning about it. */
  adhesive: boolean;
  /** Whether the sensor ignores pets; the help sheet answers accordingly. */
  petFriendly: boolean;
}

export const ARMED_WHILE_AWAY = ['away', 'sleep', 'vacation'];

export function motionGuide({namespace, prefix, adhesive, petFriendly}: MotionModel): Guide {
  const warning: Line[] = adhesive ? [line.headline('do_not_remove_adhesive')] : [];
  return row.guide(row.pictureGroup('MOTION_SENSOR', prefix), namespace, [
    row.intro({icon: 'motion_sensor'}),
    row.TAB_PAIRING,
    row.instructions(
      line.picture(ownPicture(prefix, 'PLACEMENT')),
      ...warning,
      line.paragraph('placement'),
      line.INSTALLATION,
      line.step(3),
    ),
    row.deviceTest(
      {resting: 'motion_stop'},
      [line.headline('test_sensor'), line.paragraph('test_graphic')],
      [
        line.headline('help_chirping'),
        ...line.bullets('chirping', 2),
        line.headline('help_pets'),
        ...line.bullets('pets', petFriendly ? 1 : 2),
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

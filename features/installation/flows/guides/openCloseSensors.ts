// The two-piece open/close sensors (the access sensor, and the open/close sensor of the
// Sercomm hubs): description, pairing, placement, main panel, open/close test, small panel,
// the modes in which it may trigger the alarm, and its name. The two models differ only in
// their namespace and their own pictures' sub-group.
import {ownPicture, type Guide} from '../guide';
import * as line from '@ui/guides/lines';
import * as row from '../guideRows';

/** The table of one model: its texts in `namespace`, its own pictures under `prefix`. */
export function openCloseGuide(namespace: string, prefix?: string): Guide {
  const own = (path: string) => ownPicture(prefix, path);
  return row.guide(row.pictureGroup('ACCESS_SENSOR', prefix), namespace, [
    row.intro({icon: 'access_sensor'}),
    row.TAB_PAIRING,
    row.instructions(
      line.picture('PLACEMENT'),
      line.headline('do_not_remove_adhesive'),
      line.paragraph('visually_access'),
    ),
    row.layout(own('ADHESIVE'), 3, 5, own('LAYOUT_1')),
    row.deviceTest(
      {resting: 'close'},
      [
        line.headline('align_small_panel'),
        line.paragraph('confirm_placement'),
        line.bold('confirm_open_close'),
      ],
      [
        line.headline('help_not_chirping'),
        ...line.bullets('not_chirping', 2),
        line.headline('help_only_shows_open'),
        line.bullet('only_shows_open_1'),
        line.withContacts(line.bullet('only_shows_open_2')),
        line.headline('help_only_shows_closed'),
        {text: 'SercommAccessSensor:only_shows_closed_1', as: 'bullet', setUpOnly: true},
      ],
    ),
    row.layout(own('ADHESIVE_SMALL'), 6, 8, own('LAYOUT_2')),
    row.modes(),
    row.NAME,
  ]);
}

export const ACCESS_SENSOR = openCloseGuide('AccessSensor');
export const SERCOMM_ACCESS_SENSOR = openCloseGuide('SercommAccessSensor', 'SERCOMM');

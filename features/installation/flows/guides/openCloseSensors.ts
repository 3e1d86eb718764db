// The two-piece open/close sensors (the access sensor, and the open/close sensor of the
// Sercomm hubs): description, pairing, placement, main panel, open/close test, small panel,
// the modes in which it may trigger the alarm, and its name. The two models differ only in
// their namespace and their own pictures' sub-group.
import {ownPicture, type Guide} from '../guide';
import * as row from '../guideRows';

/** The table of one model: its texts in `namespace`, its own pictures under `prefix`. */
export function openCloseGuide(namespace: string, prefix?: string): Guide {
  const own = (path: string) => ownPicture(prefix, path);
  return row.guide(prefix ? `ACCESS_SENSOR.${prefix}` : 'ACCESS_SENSOR', namespace, [
    row.intro({icon: 'access_sensor'}),
    row.pairing([row.step(2), row.paragraph('pairing:pairing.up_to_3_minutes')], row.notPairing(3)),
    row.instructions(
      row.picture('PLACEMENT'),
      row.headline('do_not_remove_adhesive'),
      row.paragraph('visually_access'),
    ),
    row.layout(own('ADHESIVE'), 3, 5, own('LAYOUT_1')),
    row.deviceTest(
      {resting: 'close'},
      [
        row.headline('align_small_panel'),
        row.paragraph('confirm_placement'),
        row.bold('confirm_open_close'),
      ],
      [
        row.headline('help_not_chirping'),
        ...row.bullets('not_chirping', 2),
        row.headline('help_only_shows_open'),
        row.bullet('only_shows_open_1'),
        row.withContacts(row.bullet('only_shows_open_2')),
        row.headline('help_only_shows_closed'),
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

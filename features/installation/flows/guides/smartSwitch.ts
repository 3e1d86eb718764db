// The smart switch, a plug that extends the Zigbee network and switches what is plugged into
// it: description, pairing and its name. It has no test and no mode step.
import * as row from '../guideRows';

export const SMART_SWITCH = row.guide('SWITCH', 'SercommRepeater.sercomm_repeater', [
  row.intro({
    icon: 'switch',
    description: 'description_1',
    lines: [row.paragraph('description_2'), row.INSTALLATION, row.step(1)],
  }),
  row.pairing(
    [row.step(2), row.paragraph('pairing:pairing.up_to_3_minutes')],
    [
      row.headline('help_not_working'),
      ...row.numbered('not_working', 2),
      row.withContacts(row.step(3, 'not_working_3')),
    ],
  ),
  row.NAME,
]);

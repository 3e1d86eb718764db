// The smart switch, a plug that extends the Zigbee network and switches what is plugged into
// it: description, pairing and its name. It has no test and no mode step.
import * as line from '@ui/guides/lines';
import * as row from '../guideRows';

export const SMART_SWITCH = row.guide('SWITCH', 'SercommRepeater.sercomm_repeater', [
  row.intro({
    icon: 'switch',
    description: 'description_1',
    lines: [line.paragraph('description_2'), line.INSTALLATION, line.step(1)],
  }),
  row.pairing(
    [line.step(2), line.paragraph('pairing:pairing.up_to_3_minutes')],
    [
      line.headline('help_not_working'),
      ...line.numbered('not_working', 2),
      line.withContacts(line.step(3, 'not_working_3')),
    ],
  ),
  row.NAME,
]);

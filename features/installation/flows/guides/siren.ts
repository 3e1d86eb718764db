// The siren and range repeater: description, power and pin, pairing, a communication test in
// which the member has the siren chirp three times, and its name. It has no mode step.
import * as line from '@ui/guides/lines';
import * as row from '../guideRows';

export const SIREN = row.guide('SIREN', 'Siren', [
  row.intro({lines: [line.INSTALLATION, line.step(1), line.paragraph('note')]}),
  row.layout('POWER', 2, 3, 'PIN'),
  row.pairing(
    [line.paragraph('bars_will_fill')],
    [
      line.headline('help_not_pairing'),
      ...line.bullets('not_pairing', 2),
      line.withContacts(line.paragraph('not_pairing_3')),
    ],
  ),
  {
    kind: 'chirp',
    lines: [
      line.headline('test'),
      line.paragraph('test_description'),
      line.paragraph('test_warning'),
    ],
    help: [line.headline('help_not_sound'), line.withContacts(line.paragraph('not_sound_1'))],
  },
  row.NAME,
]);

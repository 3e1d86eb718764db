// The siren and range repeater: description, power and pin, pairing, a communication test in
// which the member has the siren chirp three times, and its name. It has no mode step.
import * as row from '../guideRows';

export const SIREN = row.guide('SIREN', 'Siren', [
  row.intro({lines: [row.INSTALLATION, row.step(1), row.paragraph('note')]}),
  row.layout('POWER', 2, 3, 'PIN'),
  row.pairing(
    [row.paragraph('bars_will_fill')],
    [
      row.headline('help_not_pairing'),
      ...row.bullets('not_pairing', 2),
      row.withContacts(row.paragraph('not_pairing_3')),
    ],
  ),
  {
    kind: 'chirp',
    lines: [row.headline('test'), row.paragraph('test_description'), row.paragraph('test_warning')],
    help: [row.headline('help_not_sound'), row.withContacts(row.paragraph('not_sound_1'))],
  },
  row.NAME,
]);

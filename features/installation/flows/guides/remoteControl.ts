// The remote control: description, battery tab and pin, pairing, the press test, what each
// of its buttons does (read-only) with the note on an accidental panic alarm, and its name.
import * as line from '@ui/guides/lines';
import * as row from '../guideRows';

export const REMOTE_CONTROL = row.guide('REMOTE_CONTROL', 'RemoteControl', [
  row.intro(),
  row.layout('PULL', 2, 3, 'PIN'),
  row.pairing(
    [line.paragraph('bars_will_fill')],
    [...line.notPairing(4), line.withContacts(line.paragraph('not_pairing_5'))],
  ),
  row.deviceTest(
    {resting: 'ok'},
    [line.headline('test'), line.paragraph('test_description')],
    line.askSupport('not_arm'),
  ),
  {
    kind: 'buttons',
    headline: 'default_settings',
    buttons: [
      {icon: 'button_arm_home', text: 'home_button_description'},
      {icon: 'button_arm_away', text: 'away_button_description'},
      {icon: 'button_disarm', text: 'disarm_button_description'},
      {icon: 'button_panic', text: 'panic_button_description'},
    ],
    lines: [line.note('panic_button_note'), line.paragraph('further_adjustment')],
  },
  row.NAME,
]);

// The remote control: description, battery tab and pin, pairing, the press test, what each
// of its buttons does (read-only) with the note on an accidental panic alarm, and its name.
import * as row from '../guideRows';

export const REMOTE_CONTROL = row.guide('REMOTE_CONTROL', 'RemoteControl', [
  row.intro(),
  row.layout('PULL', 2, 3, 'PIN'),
  row.pairing(
    [row.paragraph('bars_will_fill')],
    [...row.notPairing(4), row.withContacts(row.paragraph('not_pairing_5'))],
  ),
  row.deviceTest(
    {resting: 'ok'},
    [row.headline('test'), row.paragraph('test_description')],
    row.askSupport('not_arm'),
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
    lines: [row.note('panic_button_note'), row.paragraph('further_adjustment')],
  },
  row.NAME,
]);

// The wall keypad: description, pairing, two mounting steps, the location's lock user codes,
// a communication test, the modes its two buttons set, and its name. The chosen button modes
// travel with the name.
import type {Help} from '../guide';
import * as row from '../guideRows';

/** Why the keypad did not wake up. */
const NO_ANSWER: Help = [
  row.headline('help_2_communication_test'),
  row.paragraph('help_2_item_1'),
  row.withContacts(row.paragraph('pairing:pairing.customer_support')),
];

export const KEYPAD = row.guide('KEY_PAD', 'Keypad.key_pad', [
  row.intro({icon: 'key_pad'}),
  row.pairing(
    [row.INSTALLATION, row.step(2), row.paragraph('pairing:pairing.up_to_1_minute')],
    [row.picture('RESET'), row.headline('help_1_not_pairing'), ...row.numbered('help_1_step', 4)],
  ),
  row.instructions(
    row.picture('BRACKET'),
    row.headline('two_methods_mount'),
    row.step('a'),
    row.step('b'),
  ),
  row.layout('MOUNTING', 3, 4),
  {
    kind: 'userCodes',
    lines: [row.paragraph('user_codes_description'), row.paragraph('max_user_codes')],
  },
  row.deviceTest(
    {always: 'testing'},
    [row.headline('pairing:pairing.communication_test'), row.paragraph('test_keypad')],
    NO_ANSWER,
  ),
  {kind: 'keypadSettings'},
  row.NAME,
]);

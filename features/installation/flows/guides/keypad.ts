// The wall keypad: description, pairing, two mounting steps, the location's lock user codes,
// a communication test, the modes its two buttons set, and its name. The chosen button modes
// travel with the name.
import type {Help} from '@ui/guides/lines';
import * as line from '@ui/guides/lines';
import * as row from '../guideRows';

/** Why the keypad did not wake up. */
const NO_ANSWER: Help = [
  line.headline('help_2_communication_test'),
  line.paragraph('help_2_item_1'),
  line.withContacts(line.paragraph('pairing:pairing.customer_support')),
];

export const KEYPAD = row.guide('KEY_PAD', 'Keypad.key_pad', [
  row.intro({icon: 'key_pad'}),
  row.pairing(
    [line.INSTALLATION, line.step(2), line.paragraph('pairing:pairing.up_to_1_minute')],
    [
      line.picture('RESET'),
      line.headline('help_1_not_pairing'),
      ...line.numbered('help_1_step', 4),
    ],
  ),
  row.instructions(
    line.picture('BRACKET'),
    line.headline('two_methods_mount'),
    line.step('a'),
    line.step('b'),
  ),
  row.layout('MOUNTING', 3, 4),
  {
    kind: 'userCodes',
    lines: [line.paragraph('user_codes_description'), line.paragraph('max_user_codes')],
  },
  row.deviceTest(
    {always: 'testing'},
    [line.headline('pairing:pairing.communication_test'), line.paragraph('test_keypad')],
    NO_ANSWER,
  ),
  {kind: 'keypadSettings'},
  row.NAME,
]);

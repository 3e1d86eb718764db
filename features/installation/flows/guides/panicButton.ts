// The panic button: description, battery tab and pin, pairing, the press test, how to set
// off a panic alarm (and cancel an accidental one), and its name. It has no mode step.
import * as row from '../guideRows';

export const PANIC_BUTTON = row.guide('PANIC_BUTTON', 'PanicButton', [
  row.intro(),
  row.layout('PULL', 2, 3, 'PIN'),
  row.pairing([row.paragraph('bars_will_fill')], row.notPairing(4)),
  row.deviceTest(
    {resting: 'ok'},
    [row.headline('test'), row.paragraph('test_description')],
    row.askSupport('not_sound'),
  ),
  row.instructions(
    row.topHeadline('instructions_header'),
    row.paragraph('instructions'),
    row.note('instructions_note'),
  ),
  row.NAME,
]);

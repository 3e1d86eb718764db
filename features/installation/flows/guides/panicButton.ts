// The panic button: description, battery tab and pin, pairing, the press test, how to set
// off a panic alarm (and cancel an accidental one), and its name. It has no mode step.
import * as line from '@ui/guides/lines';
import * as row from '../guideRows';

export const PANIC_BUTTON = row.guide('PANIC_BUTTON', 'PanicButton', [
  row.intro(),
  row.layout('PULL', 2, 3, 'PIN'),
  row.pairing([line.paragraph('bars_will_fill')], line.notPairing(4)),
  row.deviceTest(
    {resting: 'ok'},
    [line.headline('test'), line.paragraph('test_description')],
    line.askSupport('not_sound'),
  ),
  row.instructions(
    line.topHeadline('instructions_header'),
    line.paragraph('instructions'),
    line.note('instructions_note'),
  ),
  row.NAME,
]);

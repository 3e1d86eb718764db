// The door panel: an open/close sensor for the inside of a door that also reads key fobs.
// Beyond the access sensor's steps it tests the fob reader on live swipes and offers to pair
// key fobs before the panel is named; the fob screens open over the pairing screen, which
// keeps its place, so the member comes back to the key-fob step.
import type {Help} from '@ui/guides/lines';
import * as line from '@ui/guides/lines';
import * as row from '../guideRows';

/** Why the panel shows only open, or only closed. */
const STATE_STUCK: Help = [
  line.headline('help_only_shows_open'),
  line.bullet('only_shows_open_1'),
  line.withContacts(line.bullet('only_shows_open_2')),
  line.headline('help_only_shows_closed'),
  {text: 'only_shows_closed_1', as: 'bullet', setUpOnly: true},
];

export const DOOR_PANEL = row.guide('DOOR_PANEL', 'DoorPanel', [
  row.intro({icon: 'door_panel'}),
  row.pairing([line.step(2), line.paragraph('up_to_3_minutes')], line.notPairing(3)),
  {
    kind: 'fobTest',
    lines: [
      line.picture('FOB_REGISTRATION'),
      line.headline('swipe_a_key_fob'),
      line.paragraph('rfid_description'),
    ],
    confirm: 'confirm_rfid_swipe',
    label: 'key_fob_test',
  },
  row.instructions(
    line.picture('LEVEL_PLACEMENT'),
    line.headline('do_not_remove_adhesive'),
    line.paragraph('placement'),
    line.bold('recommended_placement'),
  ),
  row.layout('ADHESIVE', 3, 5, 'LAYOUT_1'),
  row.deviceTest(
    {resting: 'close'},
    [line.headline('align_small_panel'), line.paragraph('confirm_placement')],
    STATE_STUCK,
  ),
  row.layout('ADHESIVE_SMALL', 6, 8, 'LAYOUT_2'),
  {
    kind: 'fobs',
    lines: [
      line.topHeadline('key_fobs_rfid'),
      line.paragraph('key_fobs_description'),
      line.paragraph('key_fobs_note'),
    ],
  },
  row.modes(),
  row.NAME,
]);

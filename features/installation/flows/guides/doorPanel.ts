// The door panel: an open/close sensor for the inside of a door that also reads key fobs.
// Beyond the access sensor's steps it tests the fob reader on live swipes and offers to pair
// key fobs before the panel is named; the fob screens open over the pairing screen, which
// keeps its place, so the member comes back to the key-fob step.
import type {Help} from '../guide';
import * as row from '../guideRows';

/** Why the panel shows only open, or only closed. */
const STATE_STUCK: Help = [
  row.headline('help_only_shows_open'),
  row.bullet('only_shows_open_1'),
  row.withContacts(row.bullet('only_shows_open_2')),
  row.headline('help_only_shows_closed'),
  {text: 'only_shows_closed_1', as: 'bullet', setUpOnly: true},
];

export const DOOR_PANEL = row.guide('DOOR_PANEL', 'DoorPanel', [
  row.intro({icon: 'door_panel'}),
  row.pairing([row.step(2), row.paragraph('up_to_3_minutes')], row.notPairing(3)),
  {
    kind: 'fobTest',
    lines: [
      row.picture('FOB_REGISTRATION'),
      row.headline('swipe_a_key_fob'),
      row.paragraph('rfid_description'),
    ],
    confirm: 'confirm_rfid_swipe',
    label: 'key_fob_test',
  },
  row.instructions(
    row.picture('LEVEL_PLACEMENT'),
    row.headline('do_not_remove_adhesive'),
    row.paragraph('placement'),
    row.bold('recommended_placement'),
  ),
  row.layout('ADHESIVE', 3, 5, 'LAYOUT_1'),
  row.deviceTest(
    {resting: 'close'},
    [row.headline('align_small_panel'), row.paragraph('confirm_placement')],
    STATE_STUCK,
  ),
  row.layout('ADHESIVE_SMALL', 6, 8, 'LAYOUT_2'),
  {
    kind: 'fobs',
    lines: [
      row.topHeadline('key_fobs_rfid'),
      row.paragraph('key_fobs_description'),
      row.paragraph('key_fobs_note'),
    ],
  },
  row.modes(),
  row.NAME,
]);

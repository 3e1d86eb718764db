// The glass-break detectors. Both are tested by a live report of the hub and end with the
// modes and the name, every mode switched on at first; the GoControl detector takes batteries
// and is mounted in one step, the Johnson Controls detector has a battery tab and is mounted
// on a plate, then onto its bracket.
import {Spacing} from '@core/theme/Spacing';
import * as row from '../guideRows';

const COMMUNICATION_TEST = row.headline('pairing:pairing.communication_test');

export const GOCONTROL_GLASS_BREAK = row.guide('GLASS_BREAK.GOCONTROL', 'GoControlGlassBreak', [
  row.intro({icon: 'glass_break'}),
  row.layout('GOCONTROL.BATTERIES', 2, 2),
  row.pairing([row.step(3), row.paragraph('pairing:pairing.up_to_1_minute')], row.notPairing(4)),
  row.layout('GOCONTROL.PLACEMENT', 4, 7),
  row.deviceTest(
    {resting: 'ok'},
    [
      COMMUNICATION_TEST,
      ...['test_communication', 'test_alerts', 'confirm_hub_chirp'].map(row.paragraph),
    ],
    [row.headline('help_no_alert'), row.bullet('no_alert_1'), row.WRITE_TO_SUPPORT],
  ),
  row.modes(),
  {
    kind: 'name',
    picture: {marginTop: Spacing.HEADER_PADDING, marginBottom: Spacing.VERTICAL_PADDING},
  },
]);

export const JOHNSON_CONTROLS_GLASS_BREAK = row.guide(
  'GLASS_BREAK.JOHNSON_CONTROLS',
  'JohnsonControlsGlassBreak',
  [
    row.intro({icon: 'glass_break'}),
    row.layout('JOHNSON_CONTROLS.BATTERIES_TAB.FRONT', 2, 2, 'JOHNSON_CONTROLS.BATTERIES_TAB.BACK'),
    row.pairing(
      [row.paragraph('up_to_1_minute')],
      [
        row.picture('JOHNSON_CONTROLS.BATTERIES.REMOVE'),
        ...row.notPairing(5),
        row.picture('JOHNSON_CONTROLS.BATTERIES.CLOSE'),
      ],
      'confirm_blink',
    ),
    row.instructions(
      row.picture('JOHNSON_CONTROLS.MOUNTING'),
      row.headline('mount'),
      row.step('a'),
      row.step('b'),
    ),
    row.layout('JOHNSON_CONTROLS.PLACEMENT', 3, 3),
    row.deviceTest(
      {resting: 'ok'},
      [COMMUNICATION_TEST, row.paragraph('test_communication')],
      [
        row.headline('help_no_alert'),
        row.bullet('no_alert_1'),
        row.withContacts(row.bullet('customer_support')),
      ],
    ),
    row.modes(),
    row.NAME,
  ],
);

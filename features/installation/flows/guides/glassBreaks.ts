// The glass-break detectors. Both are tested by a live report of the hub and end with the
// modes and the name, every mode switched on at first; the GoControl detector takes batteries
// and is mounted in one step, the Johnson Controls detector has a battery tab and is mounted
// on a plate, then onto its bracket.
import {Spacing} from '@core/theme/Spacing';
import * as line from '@ui/guides/lines';
import * as row from '../guideRows';

const COMMUNICATION_TEST = line.headline('pairing:pairing.communication_test');

export const GOCONTROL_GLASS_BREAK = row.guide('GLASS_BREAK.GOCONTROL', 'GoControlGlassBreak', [
  row.intro({icon: 'glass_break'}),
  row.layout('GOCONTROL.BATTERIES', 2, 2),
  row.pairing([line.step(3), line.paragraph('pairing:pairing.up_to_1_minute')], line.notPairing(4)),
  row.layout('GOCONTROL.PLACEMENT', 4, 7),
  row.deviceTest(
    {resting: 'ok'},
    [
      COMMUNICATION_TEST,
      ...['test_communication', 'test_alerts', 'confirm_hub_chirp'].map(line.paragraph),
    ],
    [line.headline('help_no_alert'), line.bullet('no_alert_1'), line.WRITE_TO_SUPPORT],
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
      [line.paragraph('up_to_1_minute')],
      [
        line.picture('JOHNSON_CONTROLS.BATTERIES.REMOVE'),
        ...line.notPairing(5),
        line.picture('JOHNSON_CONTROLS.BATTERIES.CLOSE'),
      ],
      'confirm_blink',
    ),
    row.instructions(
      line.picture('JOHNSON_CONTROLS.MOUNTING'),
      line.headline('mount'),
      line.step('a'),
      line.step('b'),
    ),
    row.layout('JOHNSON_CONTROLS.PLACEMENT', 3, 3),
    row.deviceTest(
      {resting: 'ok'},
      [COMMUNICATION_TEST, line.paragraph('test_communication')],
      [
        line.headline('help_no_alert'),
        line.bullet('no_alert_1'),
        line.withContacts(line.bullet('customer_support')),
      ],
    ),
    row.modes(),
    row.NAME,
  ],
);

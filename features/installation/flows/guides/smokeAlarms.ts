// The smoke alarms. They sound whatever mode the location is in, so instead of the modes they
// ask who is told when they go off; those contacts are stored just before the name.
import * as line from '@ui/guides/lines';
import * as row from '../guideRows';

const SENSOR_TEST = line.headline('pairing:pairing.sensor_test');

export const FIRST_ALERT_SMOKE_ALARM = row.guide(
  'SMOKE_ALARM',
  'FirstAlertSmokeAlarm.smoke_alarm',
  [
    row.intro({icon: 'first_alert_smoke_alarm', lines: [line.INSTALLATION, ...line.steps(1, 2)]}),
    row.pairing(
      [line.INSTALLATION, ...line.steps(3, 4), line.paragraph('pairing:pairing.up_to_1_minute')],
      line.notPairing(5),
    ),
    row.layout('LAYOUT_1', 5, 7, 'LAYOUT_2'),
    row.deviceTest(
      {resting: 'ok'},
      [
        SENSOR_TEST,
        ...['hold_test_button', 'alarm_test_1', 'alarm_test_2'].map(line.paragraph),
        line.bold('confirm_test_sequence'),
      ],
      [line.headline('help_no_alarm'), line.WRITE_TO_SUPPORT],
    ),
    row.CONTACTS,
    row.NAME,
  ],
);

export const SERCOMM_SMOKE_ALARM = row.guide(
  'SMOKE_ALARM.SERCOMM',
  'SercommSmokeAlarm.smoke_alarm',
  [
    row.intro({icon: 'smoke_alarm'}),
    row.layout('SERCOMM.BATTERIES', 2, 2),
    row.pairing(
      [line.INSTALLATION, line.paragraph('up_to_1_minute')],
      line.notPairing(4),
      'confirm_filled_bars',
    ),
    row.layout('SERCOMM.BRACKET', 3, 5, 'SERCOMM.MOUNTING'),
    row.deviceTest(
      {resting: 'ok'},
      [SENSOR_TEST, line.paragraph('hold_test_button'), line.bold('confirm_test_sequence')],
      [line.headline('help_no_alarm'), ...line.numbered('no_alarm', 1)],
    ),
    row.CONTACTS,
    row.NAME,
  ],
);

/*
 * Holds the catalogue rules to tables of cases: which mode changes are refused and with what text,
 * which actions a location is offered, what the IFTTT row opens and which activity entries count
 * as alarms. Refusals arrive as thrown strings, so a small wrapper turns them into plain results.
 * The offered lists go through a real Location built from a fixture record.
 */
import {Location} from '@core/models/Location';
import {makeCamera, makeLocation} from '@testing/fixtures/records';
import {installApp, opened} from '@testing/platform/linking';
import {AlarmEvents, isAlarmEvent} from './AlarmEvents';
import {IntegrationTypes} from './IntegrationTypes';
import {ModeActions} from './ModeActions';

/**
 * Folds both outcomes into one value: true when allowed, the thrown text when refused. A type with
 * no row or no validation also gives true, so a misspelt type looks allowed.
 */
const validate = (type: string, enabled: boolean, actions: Record<string, unknown>): unknown => {
  try {
    return ModeActions[type]?.validation?.(enabled, actions) ?? true;
  } catch (message) {
    return message;
  }
};

// Monitoring is judged by truthiness, so {} and 1 count as on. The delay must be exactly 0 to be
// instant: a missing one passes, and with count_down off even 0 is ignored.
test.each`
  type             | enabled  | actions                                          | result
  ${'entry_delay'} | ${true}  | ${{professional_monitoring: true}}               | ${'Professional monitoring cannot be used with a custom delay.'}
  ${'entry_delay'} | ${true}  | ${{}}                                            | ${true}
  ${'siren'}       | ${false} | ${{professional_monitoring: {}}}                 | ${'Professional monitoring cannot be used without a siren.'}
  ${'siren'}       | ${false} | ${{professional_monitoring: false}}              | ${true}
  ${'count_down'}  | ${true}  | ${{entry_delay: 0}}                              | ${'Countdown chirps cannot be used with an instant alarm.'}
  ${'count_down'}  | ${true}  | ${{}}                                            | ${true}
  ${'count_down'}  | ${false} | ${{entry_delay: 0}}                              | ${true}
  ${'count_down'}  | ${false} | ${{entry_delay: 0, professional_monitoring: 1}}  | ${'Professional monitoring cannot be used without countdown chirps.'}
  ${'count_down'}  | ${true}  | ${{entry_delay: 30, professional_monitoring: 1}} | ${true}
  ${'push'}        | ${false} | ${{professional_monitoring: true}}               | ${true}
`('$type switched $enabled with $actions gives $result', ({type, enabled, actions, result}) => {
  expect(validate(type, enabled, actions)).toBe(result);
});

// camera_record needs both the developer flag and a triggerable camera: the first row lacks the
// camera, the third the flag, and the last has a model that does not count.
test.each`
  record                                                      | developer | offered
  ${{plan: 'none'}}                                           | ${true}   | ${['siren', 'count_down', 'entry_delay', 'email', 'push']}
  ${{plan: 'self', connected_accounts: {hue: {token: 't'}}}}  | ${false}  | ${['siren', 'count_down', 'entry_delay', 'email', 'phone_numbers', 'push', 'lights', 'sms_numbers']}
  ${{plan: 'pro', cameras: [makeCamera()]}}                   | ${false}  | ${['professional_monitoring', 'siren', 'count_down', 'entry_delay', 'email', 'phone_numbers', 'push', 'sms_numbers']}
  ${{plan: 'none', cameras: [makeCamera()]}}                  | ${true}   | ${['siren', 'count_down', 'entry_delay', 'email', 'push', 'camera_record']}
  ${{plan: 'none', cameras: [makeCamera({model: 'dbc831'})]}} | ${true}   | ${['siren', 'count_down', 'entry_delay', 'email', 'push']}
`('mode actions offered for $record (developer $developer)', ({record, developer, offered}) => {
  const location = new Location(makeLocation(record));
  // Object.values keeps declaration order, so the expected lists pin the order of the rows too.
  const types = Object.values(ModeActions)
    .filter(row => row.available(location, {DEVELOPER: developer}))
    .map(row => row.type);
  expect(types).toEqual(offered);
});

test('the IFTTT row opens the app at the channel, else its page', async () => {
  const ifttt = IntegrationTypes.find(row => row.key === 'ifttt');
  await ifttt?.action?.({IFTTT_CHANNEL_KEY: 'kelvo channel'});
  installApp('ifttt');
  await ifttt?.action?.({IFTTT_CHANNEL_KEY: 'kelvo channel'});
  // Without a channel key nothing opens: three calls leave two entries.
  await ifttt?.action?.({});
  expect(opened).toEqual(['https://ifttt.com/kelvo%20channel', 'ifttt://channel/kelvo%20channel']);
});

test.each`
  entry               | alarm
  ${{event: 'wet'}}   | ${true}
  ${{event: 'panic'}} | ${true}
  ${{event: 'dry'}}   | ${false}
  ${{event: 7}}       | ${false}
  ${null}             | ${false}
`('activity $entry is an alarm: $alarm', ({entry, alarm}) => {
  expect(isAlarmEvent(entry)).toBe(alarm);
  expect(AlarmEvents[0]).toBe('alarmed');
});

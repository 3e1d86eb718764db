/*
 * Checks how a Device model turns raw records into state words, readings and switches, and how its
 * setters write back. Most cases are table rows: a row's fields are laid over a fixture record by
 * `makeDevice`, a model is built from the result, and its getters are compared with the expected
 * columns. In these tables undefined usually means that the reading or switch does not apply to
 * the type, which is kept apart from false or 0. Other tests feed malformed records, which must
 * still give answers, and a frozen record, which must survive a write unchanged.
 */
import {makeDevice} from '@testing/fixtures/records';
import {Device} from './Device';

/**
 * `extra` lands beside `trigger` inside `reported`: trigger('motion_start', {is_streaming: true})
 * gives {reported: {trigger: {state: 'motion_start'}, is_streaming: true}}.
 */
const trigger = (state: unknown, extra: Record<string, unknown> = {}) => ({
  reported: {trigger: {state}, ...extra},
});

describe('Device state', () => {
  // The rows pin the order of precedence. A part under test beats the other parts, smoke beats co
  // when both alarm, and 'motion_start' beats streaming on a camera. The `state` column holds the
  // raw word and `currentState` the shown one, undefined for types that do not report a state. The
  // timed-out water sensor keeps 'wet' as its state while it shows 'offline'.
  test.each`
    type               | record                                                                | state             | currentState
    ${'door_lock'}     | ${trigger('lock')}                                                    | ${'lock'}         | ${'locking'}
    ${'door_lock'}     | ${trigger('unlock')}                                                  | ${'unlock'}       | ${'unlocking'}
    ${'door_lock'}     | ${{}}                                                                 | ${'unknown'}      | ${'unknown'}
    ${'access_sensor'} | ${trigger('close')}                                                   | ${'close'}        | ${'closed'}
    ${'access_sensor'} | ${{reported: null}}                                                   | ${'close'}        | ${'closed'}
    ${'motion_sensor'} | ${trigger('motion_start')}                                            | ${'motion_start'} | ${'motion'}
    ${'motion_sensor'} | ${{}}                                                                 | ${'motion_stop'}  | ${'no motion'}
    ${'smoke_alarm'}   | ${trigger({smoke: 'ok', co: 'testing', malfunction: 'ok'})}           | ${'testing'}      | ${'testing'}
    ${'smoke_alarm'}   | ${trigger({smoke: 'ok', co: 'emergency', malfunction: 'ok'})}         | ${'co'}           | ${'co'}
    ${'smoke_alarm'}   | ${trigger({smoke: 'alarm', co: 'emergency'})}                         | ${'smoke'}        | ${'smoke'}
    ${'smoke_alarm'}   | ${trigger({malfunction: 'fault'})}                                    | ${'malfunction'}  | ${'malfunction'}
    ${'smoke_alarm'}   | ${trigger({})}                                                        | ${'ok'}           | ${'ok'}
    ${'smoke_alarm'}   | ${{}}                                                                 | ${'ok'}           | ${'ok'}
    ${'nest_protect'}  | ${{reported: {smoke_alarm_state: 'warning', co_alarm_state: 'ok'}}}   | ${'smoke'}        | ${'smoke'}
    ${'nest_protect'}  | ${{reported: {smoke_alarm_state: 'ok', co_alarm_state: 'emergency'}}} | ${'co'}           | ${'co'}
    ${'nest_protect'}  | ${{}}                                                                 | ${'ok'}           | ${'ok'}
    ${'camera'}        | ${{reported: {is_streaming: true}}}                                   | ${'streaming'}    | ${undefined}
    ${'camera'}        | ${trigger('motion_start', {is_streaming: true})}                      | ${'motion_start'} | ${undefined}
    ${'nest_camera'}   | ${{}}                                                                 | ${'online'}       | ${'online'}
    ${'switch'}        | ${trigger({on: true})}                                                | ${'on'}           | ${'on'}
    ${'keypad_x'}      | ${{}}                                                                 | ${'unknown'}      | ${undefined}
    ${'panic_button'}  | ${trigger('pressed')}                                                 | ${'pressed'}      | ${undefined}
    ${'water_sensor'}  | ${{reported: {timedout: true, trigger: {state: 'wet'}}}}              | ${'wet'}          | ${'offline'}
  `('$type $record is $state', ({type, record, state, currentState}) => {
    const device = new Device(makeDevice({type, ...record}));
    expect(device.state).toBe(state);
    // The static rule and the getter must agree, since lists may hold models and other code plain
    // records.
    expect(Device.getState(device)).toBe(state);
    expect(device.currentState).toBe(currentState);
  });

  test('a type outside the catalogue reads its raw type, no flags and the unknown state', () => {
    // With no catalogue row, `deviceType` falls back to the raw type and `defaultState` to
    // 'unknown', while the flags read as false.
    const device = new Device(makeDevice({type: 'thermostat', reported: undefined}));
    expect([
      device.deviceType(),
      device.defaultState(),
      device.state,
      device.canTest(),
      device.hasSettings(),
    ]).toEqual(['thermostat', 'unknown', 'unknown', false, false]);
  });

  // 'constructor' is a key that plain objects inherit, so a lookup that followed the prototype
  // would find a function where there is no row.
  test.each([undefined, null, 5, 'constructor'])('a type of %p answers without throwing', type => {
    // @ts-expect-error a record of another shape is refused; a model made of one still answers
    const device = new Device({type, reported: 'broken', desired: null, mode_ids: null});
    expect([
      device.state,
      device.isOffline(),
      device.inMode(1),
      device.hasLowBattery(),
      device.isNestDevice(),
    ]).toEqual(['unknown', false, false, false, false]);
  });

  test('setting the state writes a copy, leaving the store record untouched', () => {
    // Frozen down to the trigger, because module code runs in strict mode: a setter that wrote in
    // place would throw here instead of quietly changing the record.
    const record = Object.freeze({
      ...makeDevice({type: 'door_lock'}),
      reported: Object.freeze({trigger: Object.freeze({state: 'unlocked'}), battery: {level: 3}}),
    });
    const device = new Device(record);
    // 'lock' is the word for locking under way and 'locked' the one for a finished lock, so after
    // this write `isLocking` is true and `isLocked` false.
    device.state = 'lock';
    expect(device.state).toBe('lock');
    expect(device.isLocking()).toBe(true);
    expect(device.isLocked()).toBe(false);
    // Siblings of the written path must come through the copying; a write that replaced `reported`
    // outright would lose the battery.
    expect((device.reported as {battery: unknown}).battery).toEqual({level: 3});
    expect(record.reported.trigger.state).toBe('unlocked');
  });
});

describe('Device readings and settings', () => {
  // 21 degrees gives 1.8 * 21 + 32 = 69.8, rounded to 70. The second row lacks the `at` times, the
  // third has zeros and the fourth a text for degrees; all of these count as no reading.
  test.each`
    reported                                                                   | temperature  | humidity
    ${{temperature: {degrees: 21, at: 't'}, humidity: {percent: 45, at: 't'}}} | ${'70°F'}    | ${'45%'}
    ${{temperature: {degrees: 21}, humidity: {percent: 45}}}                   | ${undefined} | ${undefined}
    ${{temperature: {degrees: 0, at: 't'}, humidity: {percent: 0, at: 't'}}}   | ${undefined} | ${undefined}
    ${{temperature: {degrees: 'hot', at: 't'}}}                                | ${undefined} | ${undefined}
  `('$reported', ({reported, temperature, humidity}) => {
    const device = new Device(makeDevice({reported}));
    expect([device.temperature, device.humidity]).toEqual([temperature, humidity]);
  });

  // A dimmer that is off reads 0 although its record still says 80, and a bulb that is on without
  // a level also reads 0. A plain switch cannot dim, so its level is undefined even with 80 in the
  // record.
  test.each`
    type               | reported                                | level
    ${'dimmer_switch'} | ${{trigger: {state: 'off', level: 80}}} | ${0}
    ${'dimmer_switch'} | ${{trigger: {state: 'on', level: 80}}}  | ${80}
    ${'light_bulb'}    | ${{trigger: {state: 'on'}}}             | ${0}
    ${'switch'}        | ${{trigger: {state: 'on', level: 80}}}  | ${undefined}
  `('$type level', ({type, reported, level}) => {
    expect(new Device(makeDevice({type, reported})).level).toBe(level);
  });

  // A door panel has both chirp switches and reads false when nothing is set. An access sensor has
  // only the hub chirp, so its `chirp` stays undefined although the record enables it.
  test.each`
    type               | desired                                          | chirp        | chirp_hub    | siren_on_alarm
    ${'door_panel'}    | ${{chirp: {enabled: true}, chirps: {hub: true}}} | ${true}      | ${true}      | ${undefined}
    ${'door_panel'}    | ${{}}                                            | ${false}     | ${false}     | ${undefined}
    ${'access_sensor'} | ${{chirp: {enabled: true}, chirps: {hub: true}}} | ${undefined} | ${true}      | ${undefined}
    ${'siren'}         | ${{siren_on_alarm: true}}                        | ${undefined} | ${undefined} | ${true}
  `('$type switches', ({type, desired, chirp, chirp_hub, siren_on_alarm}) => {
    const device = new Device(makeDevice({type, desired}));
    expect([device.chirp, device.chirp_hub, device.siren_on_alarm]).toEqual([
      chirp,
      chirp_hub,
      siren_on_alarm,
    ]);
  });

  test('camera controls read and write the desired record', () => {
    const device = new Device(
      makeDevice({type: 'camera', desired: {microphone: {enabled: true}, led: 'on'}}),
    );
    // `mute` is the reverse of `microphone.enabled`, and a camera without a stored rotation reads
    // 0.
    expect([device.mute, device.led, device.rotation]).toEqual([false, true, 0]);
    device.mute = true;
    device.led = false;
    device.rotation = 180;
    // The setters store other shapes than they are given, such as 'off' for a `led` of false, so
    // reading back proves that both directions match.
    expect([device.mute, device.led, device.rotation]).toEqual([true, false, 180]);
    // A type without a microphone gives undefined, not false, so a screen can tell "not muted"
    // from "has no such control".
    expect(new Device(makeDevice({type: 'switch'})).mute).toBeUndefined();
  });

  // A level of 0 is low even without the flag, and the flag makes 40 low. The zwave value 1 counts
  // as true, and the maker is matched by its beginning, whatever the case.
  test.each`
    record                                           | lowBattery | zwave    | sercomm
    ${{reported: {battery: {level: 0}}}}             | ${true}    | ${false} | ${false}
    ${{reported: {battery: {level: 40, low: true}}}} | ${true}    | ${false} | ${false}
    ${{reported: {battery: {level: 40}, zwave: 1}}}  | ${false}   | ${true}  | ${false}
    ${{reported: {manufacturer: 'SERCOMM Corp.'}}}   | ${false}   | ${false} | ${true}
  `('battery and maker of $record', ({record, lowBattery, zwave, sercomm}) => {
    const device = new Device(makeDevice(record));
    expect([device.hasLowBattery(), device.isZwave(), device.isSercomm()]).toEqual([
      lowBattery,
      zwave,
      sercomm,
    ]);
  });
});

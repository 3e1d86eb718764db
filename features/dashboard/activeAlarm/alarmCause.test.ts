/*
 * Checks the alarm rules without rendering: which message and assistance offer follow from the
 * route's params and the location, and when the alarm counts as ended. The cases share one
 * location built by `at`, varied by plan, alarming ids and state.
 */
import {makeDevice, makeLocation, makeMode} from '@testing/fixtures/records';
import {alarmCause, alarmEnded, type AlarmLocation} from './alarmCause';

const away = makeMode({id: 'mode-away', name: 'Away Mode', state: 'alarmed'});
const leak = makeDevice({id: 'dev-leak', type: 'water_sensor', name: 'Basement'});
/**
 * The reported carbon monoxide emergency should come out as the state 'co', which alarmCause
 * writes as 'CO' in the message.
 */
const smoke = makeDevice({
  id: 'dev-smoke',
  type: 'smoke_alarm',
  name: 'Hallway',
  reported: {trigger: {state: {co: 'emergency'}}},
});
const door = makeDevice({id: 'dev-door', type: 'access_sensor', name: 'Front Door'});

/**
 * The order of `devices` matters: the cause is the first device here that is alarming, not the
 * first alarming id. With 'dev-smoke' and 'dev-door' both alarming, the door is named because it
 * stands first.
 */
const at = (plan: string, alarmed: unknown[] = [], state: Record<string, unknown> = {}) =>
  makeLocation({
    name: 'Cabin',
    plan,
    modes: [away],
    devices: [door, leak, smoke],
    environmental: {alarmed},
    state,
  }) as unknown as AlarmLocation;

describe('the cause of an alarm', () => {
  test.each([
    ['a panic, whatever the plan', {mode_id: 'panic'}, at('pro'), 'Panic at Cabin', false],
    [
      'a mode in alarm, named once without its word mode',
      {mode_id: 'mode-away'},
      at('pro'),
      'Alarm in Away mode',
      true,
    ],
    [
      'a mode on a self-monitored plan',
      {mode_id: 'mode-away'},
      at('self'),
      'Alarm in Away mode',
      false,
    ],
    [
      'a water leak, whatever the plan',
      {},
      at('pro', ['dev-leak', 'dev-smoke']),
      'Basement detected water',
      false,
    ],
    [
      'a smoke alarm reporting carbon monoxide',
      {device_id: 'dev-smoke'},
      at('pro', ['dev-smoke']),
      'Hallway detected CO',
      true,
    ],
    ['another device', {}, at('pro', ['dev-door']), 'Front Door detected an alarm', true],
    [
      "the first alarming device in the location's order",
      {},
      at('pro', ['dev-smoke', 'dev-door']),
      'Front Door detected an alarm',
      true,
    ],
    [
      'a voice assistant with no device',
      {},
      at('pro', ['amazon']),
      'Alexa detected an alarm',
      true,
    ],
  ])('%s', (_name, params, location, message, requestAssistance) => {
    // toMatchObject compares just these two fields, so the kind, mode and device of the cause are
    // not checked here.
    expect(alarmCause(params, location)).toMatchObject({message, requestAssistance});
  });

  // An unknown mode id ends the search at once, without trying the environmental alarms. Empty
  // params do reach them, but 'dev-unknown' matches no device.
  test.each([
    ['a mode id the location does not hold', {mode_id: 'mode-gone'}],
    ['no mode and no alarming device', {}],
  ])('none for %s', (_name, params) => {
    expect(alarmCause(params, at('pro', ['dev-unknown']))).toBeNull();
  });
});

describe('the end of an alarm', () => {
  // A panic is judged by the location's state and a mode by its own state. The removed mode and
  // the cleared environmental alarm have no cause left, and a null cause counts as ended.
  test.each([
    ['a panic still on', {mode_id: 'panic'}, at('pro', [], {alarmed: 'panic'}), false],
    ['a panic dismissed', {mode_id: 'panic'}, at('pro', [], {alarmed: null}), true],
    ['a mode still alarmed', {mode_id: 'mode-away'}, at('pro'), false],
    [
      'a mode disarmed',
      {mode_id: 'mode-away'},
      {...at('pro'), modes: [{...away, state: 'disarmed'}]},
      true,
    ],
    ['a mode removed', {mode_id: 'mode-away'}, {...at('pro'), modes: []}, true],
    ['an environmental alarm still on', {}, at('pro', ['dev-leak']), false],
    ['an environmental alarm cleared', {}, at('pro', []), true],
  ])('%s', (_name, params, location, ended) => {
    expect(alarmEnded(alarmCause(params, location), location)).toBe(ended);
  });
});

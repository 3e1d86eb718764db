/*
 * Checks the colour role of each kind of tile and the row ends. Records go through the real
 * models, so these cases also depend on how a model reads battery, connection and status from a
 * raw record.
 */
import {Camera} from '@core/models/Camera';
import {Device} from '@core/models/Device';
import {Hub} from '@core/models/Hub';
import {cameraTileColor, deviceTileColor, endsRow, hubTileColor} from './tileRules';

// A low battery alone gives yellow. It becomes an alarm only for a motion sensor, and being
// offline is an alarm for any type.
test.each([
  ['a healthy door panel', {type: 'door_panel', reported: {}}, 'item'],
  [
    'a motion sensor with a low battery',
    {type: 'motion_sensor', reported: {battery: {low: true}}},
    'alarmed',
  ],
  [
    'a door panel with an empty battery',
    {type: 'door_panel', reported: {battery: {level: 0}}},
    'warningYellow',
  ],
  [
    'an offline device, whatever its battery',
    {type: 'door_panel', reported: {timedout: true, battery: {low: true}}},
    'alarmed',
  ],
])('%s draws in %s', (_case, record, color) => {
  expect(deviceTileColor(new Device({id: 'tile', ...record}))).toBe(color);
});

test.each([
  [{status: 'active'}, 'item'],
  [{status: 'offline'}, 'alarmed'],
])('a camera %j draws in %s', (record, color) => {
  expect(cameraTileColor(new Camera({id: 'tile', ...record}))).toBe(color);
});

// The second row meets both conditions: offline is tested before battery, so the alarm wins.
test.each([
  [{reported: {status: 'online'}}, 'item'],
  [{reported: {status: 'offline', battery: {active: true}}}, 'alarmed'],
  [{reported: {status: 'online', battery: {active: true}}}, 'warningYellow'],
  [{reported: {status: 'online', cellular: {active: true}}}, 'warningYellow'],
])('a hub %j draws in %s', (record, color) => {
  expect(hubTileColor(new Hub({id: 'hub-1', ...record}))).toBe(color);
});

test('every third tile ends a row', () => {
  // Indexes count from 0, so index 2 is the third tile: (2 + 1) % 3 is 0.
  expect(Array.from({length: 10}, (_, i) => endsRow(i))).toEqual([
    false,
    false,
    true,
    false,
    false,
    true,
    false,
    false,
    true,
    false,
  ]);
});

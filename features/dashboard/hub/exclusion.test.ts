/*
 * Checks as tables of cases which instruction a device gets and which event payloads end the wait
 * for a given device.
 */
import {Device} from '@core/models/Device';
import {instructionFor, isUnpairedReport} from './exclusion';

test.each([
  [{type: 'smoke_alarm'}, 'smoke_alarm'],
  [{type: 'glass_break'}, 'glass_break'],
  [{type: 'door_lock', reported: {manufacturer: 'KWIKSET Inc.'}}, 'kwikset_door_lock'],
  [{type: 'door_lock', reported: {manufacturer: 'Yale'}}, 'yale_door_lock'],
  [{type: 'door_lock', reported: {manufacturer: 'Schlage'}}, 'general'],
  [{type: 'switch'}, 'general'],
])('%j is told the %s text', (record, instruction) => {
  expect(instructionFor(new Device({id: 'excluded', ...record}))).toBe(instruction);
});

// The first row pairs the number 7 with the string '7': ids must match across the two types. A
// null payload must give false, not throw.
test.each([
  [{event: 'unpaired', id: 7}, '7', true],
  [{event: 'unpaired', id: 8}, 7, false],
  [{event: 'paired', id: 7}, 7, false],
  [null, 7, false],
])('%j ends the wait for device %j: %s', (data, id, ends) => {
  expect(isUnpairedReport(data, id)).toBe(ends);
});

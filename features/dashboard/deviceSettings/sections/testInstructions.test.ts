import {Device} from '@core/models/Device';
import {makeDevice, makeHub} from '@testing/fixtures/records';
import {testInstruction} from './testInstructions';

const firstHub = makeHub({type: 'kelvo1'});
const laterHub = makeHub({type: 'kelvo1S'});

test.each([
  [
    'a gocontrol glass-break detector',
    {type: 'glass_break', reported: {manufacturer: 'GoControl Inc'}},
    laterHub,
    'glass_break_testing_gocontrol_instructions',
  ],
  [
    'another glass-break detector on the first hub',
    {type: 'glass_break'},
    firstHub,
    'glass_break_testing_instructions',
  ],
  [
    'a smoke alarm on the first hub',
    {type: 'smoke_alarm'},
    firstHub,
    'smoke_alarm_testing_instructions',
  ],
  [
    'a motion sensor on the first hub',
    {type: 'motion_sensor'},
    firstHub,
    'v1_testing_instructions',
  ],
  ['a motion sensor on a later hub', {type: 'motion_sensor'}, laterHub, 'testing_instructions'],
  ['a door panel without a hub', {type: 'door_panel'}, null, 'testing_instructions'],
])('%s is told %s', (_case, fields, hub, key) => {
  expect(testInstruction(new Device(makeDevice(fields)), hub)).toBe(`Device:device.${key}`);
});

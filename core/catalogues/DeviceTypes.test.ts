/*
 * Checks the device type table against real Device records and the real picture catalogue. One
 * table of cases follows the rules that depend on the maker, another the capability flags of each
 * type. The remaining tests cover the fallback row, the state pictures, the settings keys and the
 * size of the table. Expected pictures are looked up by path, so a case compares the picture
 * itself and not its name.
 */
import {Device} from '@core/models/Device';
import {makeDevice} from '@testing/fixtures/records';
import {Images} from '@core/theme/Images';
import {DeviceTypes, deviceTypeRow} from './DeviceTypes';

/**
 * Builds a full Device so that its own maker checks decide. The cases count on those checks
 * accepting 'sercomm corp' and 'Yale Security', not just the bare brand name.
 */
const maker = (type: string, manufacturer?: string) =>
  new Device(makeDevice({type, reported: {manufacturer}}));

test.each`
  type               | manufacturer       | picture                           | icon                         | iconSize
  ${'access_sensor'} | ${'Sercomm'}       | ${'SERCOMM.ACCESS_SENSOR'}        | ${'sercomm_access_sensor'}   | ${54}
  ${'access_sensor'} | ${'Ecolink'}       | ${'ACCESS_SENSOR'}                | ${'access_sensor'}           | ${36}
  ${'motion_sensor'} | ${'sercomm corp'}  | ${'SERCOMM.MOTION_SENSOR'}        | ${'sercomm_motion_sensor'}   | ${54}
  ${'smoke_alarm'}   | ${undefined}       | ${'SMOKE_ALARM'}                  | ${'first_alert_smoke_alarm'} | ${54}
  ${'glass_break'}   | ${'GoControl'}     | ${'GLASS_BREAK.GOCONTROL'}        | ${'glass_break'}             | ${undefined}
  ${'glass_break'}   | ${undefined}       | ${'GLASS_BREAK.JOHNSON_CONTROLS'} | ${'glass_break'}             | ${undefined}
  ${'door_lock'}     | ${'Yale Security'} | ${'DOOR_LOCK.YALE'}               | ${'door_lock'}               | ${58}
  ${'door_lock'}     | ${'Kwikset'}       | ${'DOOR_LOCK.KWIKSET'}            | ${'door_lock'}               | ${58}
`('$type by $manufacturer draws $picture', ({type, manufacturer, picture, icon, iconSize}) => {
  const device = maker(type, manufacturer);
  const row = deviceTypeRow(type);
  expect(row.image?.(device)).toBe(Images.get('DEVICES', picture));
  // Needed beside the comparison above, which would also pass if a wrong path gave undefined on
  // both sides.
  expect(row.image?.(device)).toBeDefined();
  expect([row.icon?.(device), row.iconSize?.(device)]).toEqual([icon, iconSize]);
});

test.each`
  type                | flags
  ${'door_panel'}     | ${['can_test', 'can_trigger', 'reports_state']}
  ${'panic_button'}   | ${['can_test']}
  ${'remote_control'} | ${['can_test']}
  ${'nest_protect'}   | ${['reports_state', 'is_environmental']}
  ${'key_pad'}        | ${[]}
  ${'siren'}          | ${[]}
  ${'take_over'}      | ${[]}
  ${'unknown'}        | ${[]}
`('$type carries $flags', ({type, flags}) => {
  const row = deviceTypeRow(type);
  const all = ['can_test', 'can_trigger', 'reports_state', 'is_environmental'] as const;
  expect(all.filter(flag => row[flag])).toEqual(expect.arrayContaining(flags));
  // The check above tolerates extra flags; equal length rules them out.
  expect(all.filter(flag => row[flag])).toHaveLength(flags.length);
});

test('a type without a row draws the unknown row', () => {
  const device = maker('thermostat');
  expect([
    deviceTypeRow('thermostat').icon?.(device),
    deviceTypeRow(undefined).name,
    deviceTypeRow('toString').image,
  ]).toEqual(['settings', undefined, undefined]);
});

test('state pictures and settings rows follow the catalogue', () => {
  expect(DeviceTypes.water_sensor?.state_images?.wet?.()).toBe(Images.get('WATER_SENSOR', 'WET'));
  expect(DeviceTypes.door_panel?.settings?.map(row => row.key)).toEqual(['chirp', 'chirp_hub']);
  // Includes the 'unknown' row, so adding or removing a type means changing this number.
  expect(Object.keys(DeviceTypes)).toHaveLength(19);
});

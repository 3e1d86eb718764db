// The installation-flow registry, once every feature has handed in its table: each flow by
// the name its model is known by, the hub's and the cameras' with the device flows, and every
// flow a catalogue row names there to draw it.
import {
  CORE_DEVICES,
  DeviceGroups,
  INITIAL_DEVICES,
  type DeviceRow,
} from '@core/catalogues/DeviceGroups';
import {InstallationFlows} from '@ui/registries/flows';
// Every feature's table, handed to the registries as the app entry does.
import './registerFeatures';

const ALL_FLOWS = [
  'AccessSensor',
  'Beta',
  'DoorPanel',
  'FirstAlertSmokeAlarm',
  'GoControlGlassBreak',
  'Hub',
  'JohnsonControlsGlassBreak',
  'Keypad',
  'KwiksetDoorLock',
  'MotionSensor',
  'PanicButton',
  'RemoteControl',
  'SercommAccessSensor',
  'SercommCamera',
  'SercommDoorbell',
  'SercommMotionSensor',
  'SercommRepeater',
  'SercommSmokeAlarm',
  'Siren',
  'WaterSensor',
  'YaleDoorLock',
];

test('holds every installation flow, the hub and the camera set-ups among them, and no other', () => {
  expect([...InstallationFlows.names()].sort()).toEqual(ALL_FLOWS);
});

test('every flow a catalogue row names is registered', () => {
  const rows: DeviceRow[] = [
    ...INITIAL_DEVICES(),
    ...CORE_DEVICES(),
    ...DeviceGroups().flatMap(group => [
      ...(group.devices ?? []),
      ...(group.types ?? []).flatMap(kind => kind.devices),
    ]),
  ];
  const named = rows.flatMap(row => (typeof row.component === 'string' ? [row.component] : []));
  expect(named.length).toBeGreaterThan(0);
  const registered: readonly string[] = InstallationFlows.names();
  expect(named.filter(name => !registered.includes(name))).toEqual([]);
});

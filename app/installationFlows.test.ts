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
import {DEVICE_FLOW_NAMES} from '@features/installation/flows/InstallationFlows';
// Every feature's table, handed to the registries as the app entry does.
import './registerFeatures';

/** The pairing screen's device flows, and the flows that other routes host. */
const ALL_FLOWS = [...DEVICE_FLOW_NAMES, 'Hub', 'SercommCamera', 'SercommDoorbell'].sort();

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

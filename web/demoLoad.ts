// A load for the benchmarks of the preview (`node web/demo.mjs --devices N --device-events R`):
// a location grown to N devices, and the service's "device" events at a steady R a second,
// each a device of that location changing state as a sensor reports it. The preview itself
// never runs it.
import type {Db, Rec} from '../testing/service/db';
import type {FakeService} from '../testing/service/server';
import {seedRecord} from '../testing/service/seed';

export interface DemoLoad {
  /** The devices the location holds in all. */
  devices: number;
  /** "device" events a second; 0 sends none. */
  eventsPerSecond: number;
}

/** The kinds the extra devices take turns at, with the two states each reports. */
const KINDS: ReadonlyArray<[type: string, states: [string, string]]> = [
  ['access_sensor', ['close', 'open']],
  ['water_sensor', ['dry', 'wet']],
  ['door_lock', ['locked', 'unlocked']],
  ['switch', ['off', 'on']],
  ['motion_sensor', ['motion_stop', 'motion_start']],
];

const statesOf = (type: unknown): [string, string] =>
  KINDS.find(([kind]) => kind === type)?.[1] ?? ['ok', 'tamper'];

function growLocation(db: Db, locationId: string, count: number): Rec[] {
  const devices = db.childrenOf(db.devices, locationId);
  for (let n = devices.length; n < count; n += 1) {
    const [type, [state]] = KINDS[n % KINDS.length] ?? ['siren', ['off', 'on']];
    devices.push(
      seedRecord(db, db.devices, 'dev', {
        location_id: locationId,
        type,
        name: `Sensor ${n + 1}`,
        state,
        reported: {trigger: {state}},
        desired: {},
      }),
    );
  }
  return devices;
}

/** Starts the load on the location; the function it gives stops the events. */
export function startDemoLoad(
  service: FakeService,
  locationId: string,
  load: DemoLoad,
): () => void {
  const devices = growLocation(service.db, locationId, load.devices);
  if (load.eventsPerSecond <= 0 || devices.length === 0) {
    return () => undefined;
  }
  let sent = 0;
  const timer = setInterval(() => {
    const device = devices[sent % devices.length];
    sent += 1;
    if (device === undefined) {
      return;
    }
    const [first, second] = statesOf(device.type);
    device.state = device.state === first ? second : first;
    device.reported = {trigger: {state: device.state}};
    service.publish(locationId, 'device', {...device, event: 'triggered'});
  }, 1000 / load.eventsPerSecond);
  return () => clearInterval(timer);
}

// Pairing as the hub does it: asked to pair a device type, the service puts the location in
// install mode and the hub finds the device, which the service announces as a "device"
// event "paired" on the location's channel. A test that wants the member to wait turns the
// finding off and announces the device itself when it likes.
import type {Db, Rec} from '../db';
import {ServiceError, type Router} from '../router';
import {locationOf} from './access';

export interface HubPairing {
  /** The hub finds the device as soon as it is asked to pair one. */
  autoPair: boolean;
}

const pairingOf = new WeakMap<Db, HubPairing>();

export function hubPairing(db: Db): HubPairing {
  let settings = pairingOf.get(db);
  if (settings === undefined) {
    settings = {autoPair: true};
    pairingOf.set(db, settings);
  }
  return settings;
}

/** The record of a device the hub has just found: unnamed, with nothing reported yet. */
export function pairNewDevice(db: Db, locationId: string, type: string): Rec {
  const device: Rec = {
    id: db.nextId('dev'),
    location_id: locationId,
    type,
    name: null,
    reported: {},
  };
  db.devices.set(device.id, device);
  return device;
}

/** The data of the "device" event that announces a paired device. */
export function pairedEvent(device: Rec): Record<string, unknown> {
  return {...device, event: 'paired'};
}

/** The data of the "device" event of a device reporting a new state while it is tested. */
export function triggeredEvent(device: Rec, state: string): Record<string, unknown> {
  return {event: 'triggered', id: device.id, type: device.type, reported: {trigger: {state}}};
}

export function pairingRoutes(router: Router): void {
  router.on('PUT', '/devices', ctx => {
    const location = locationOf(ctx, ctx.body.location_id as string);
    const type = ctx.body.device_type;
    if (typeof type !== 'string' || type === '') {
      throw new ServiceError(422, 'device_type is required');
    }
    ctx.db.installMode.add(location.id);
    if (hubPairing(ctx.db).autoPair) {
      ctx.publish(location.id, 'device', pairedEvent(pairNewDevice(ctx.db, location.id, type)));
    }
    return {pairing: true, device_type: type};
  });
}

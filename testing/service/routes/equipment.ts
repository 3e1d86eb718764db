// Devices, the hub and the location's contacts.
import type {Rec} from '../db';
import {need, type Context, type Router} from '../router';
import {changes, locationOf, recordOf, update} from './access';

function hubOf(ctx: Context): Rec {
  return recordOf(ctx, ctx.db.hubs, ctx.params.hub);
}

function hubChange(ctx: Context, fields: Record<string, unknown>): Rec {
  const hub = hubOf(ctx);
  hub.desired = {...(hub.desired as Record<string, unknown>), ...fields};
  return hub;
}

export function equipmentRoutes(router: Router): void {
  router
    .on('GET', '/locations/:location/devices', ctx =>
      ctx.db.childrenOf(ctx.db.devices, locationOf(ctx, ctx.params.location).id),
    )
    .on('GET', '/devices/:device', ctx => recordOf(ctx, ctx.db.devices, ctx.params.device))
    .on('POST', '/devices/nest', ctx => {
      const location = locationOf(ctx, ctx.body.location_id as string);
      const device: Rec = {
        id: ctx.db.nextId('dev'),
        location_id: location.id,
        type: ctx.body.device_type,
        nest_id: ctx.body.device_id,
        name: 'Nest device',
      };
      ctx.db.devices.set(device.id, device);
      return device;
    })
    .on('PUT', '/devices/:device', ctx => {
      const device = recordOf(ctx, ctx.db.devices, ctx.params.device);
      const told = changes(ctx, 'type');
      carryOut(device, told);
      if ('state' in told || 'level' in told) {
        // The device confirms what it did on the location's channel, as real ones do.
        ctx.publish(device.location_id as string, 'device', {...device, event: 'triggered'});
      }
      return device;
    })
    .on('DELETE', '/devices/:device', ctx => {
      ctx.db.devices.delete(recordOf(ctx, ctx.db.devices, ctx.params.device).id);
      return {};
    })
    .on('PUT', '/devices/:device/test', ctx => {
      ctx.db.testMode.add(recordOf(ctx, ctx.db.devices, ctx.params.device).id);
      return {test: true};
    })
    .on('DELETE', '/devices/:device/test', ctx => {
      ctx.db.testMode.delete(recordOf(ctx, ctx.db.devices, ctx.params.device).id);
      return {test: false};
    })
    .on('GET', '/locations/:location/hub', ctx =>
      need(ctx.db.childrenOf(ctx.db.hubs, locationOf(ctx, ctx.params.location).id)[0]),
    )
    .on('PUT', '/hubs/:hub', ctx => update(hubOf(ctx), changes(ctx, 'reported')))
    .on('PUT', '/hubs/:hub/zwave', ctx => hubChange(ctx, {zwave: {mode: ctx.body.mode}}))
    .on('PUT', '/hubs/:hub/siren', ctx => hubChange(ctx, {siren: ctx.body.on}))
    .on('PUT', '/hubs/:hub/chirp', ctx => hubChange(ctx, {chirps: {arming: ctx.body.type}}))
    .on(
      'GET',
      '/locations/:location/alarm_contacts',
      ctx => ctx.db.alarmContacts.get(locationOf(ctx, ctx.params.location).id) ?? {},
    )
    .on('PUT', '/locations/:location/alarm_contacts', ctx => {
      const location = locationOf(ctx, ctx.params.location);
      const contacts = {...ctx.body, id: location.id};
      ctx.db.alarmContacts.set(location.id, contacts);
      return contacts;
    });
}

/** The state a device reports once it has carried a command out: a lock says "locked". */
const SETTLED_STATE: Readonly<Record<string, string>> = {lock: 'locked', unlock: 'unlocked'};

/**
 * The settings arrive flat, as the app sends them, and the service keeps them where the device
 * reads them: below `desired`, some in records of their own.
 */
const DESIRED_AT: Readonly<Record<string, readonly string[]>> = {
  chirp: ['chirp', 'enabled'],
  chirp_hub: ['chirps', 'hub'],
  siren_on_alarm: ['siren_on_alarm'],
  on: ['on'],
  arm_on_lock: ['lock', 'arm_on_lock'],
  auto_lock: ['lock', 'auto_lock'],
  disarm_on_unlock: ['lock', 'disarm_on_unlock'],
  modes: ['modes'],
  inputs: ['inputs'],
};

/** A copy of `record` with `value` at `path`, each record on the way copied. */
function withValueAt(record: unknown, path: readonly string[], value: unknown): Rec {
  const [head, ...rest] = path;
  const base = (typeof record === 'object' && record !== null ? record : {}) as Rec;
  if (head === undefined) {
    return base;
  }
  return {...base, [head]: rest.length === 0 ? value : withValueAt(base[head], rest, value)};
}

/** Applies a change as the device takes it: settings below `desired`, state and level as reported. */
function carryOut(device: Rec, told: Record<string, unknown>): void {
  for (const [key, value] of Object.entries(told)) {
    const path = DESIRED_AT[key];
    if (path) {
      device.desired = withValueAt(device.desired, path, value);
    } else if (key === 'level') {
      device.reported = withValueAt(device.reported, ['trigger', 'level'], value);
    } else {
      device[key] = value;
    }
  }
  if (typeof told.state === 'string') {
    device.reported = withValueAt(
      device.reported,
      ['trigger', 'state'],
      SETTLED_STATE[told.state] ?? told.state,
    );
  }
}

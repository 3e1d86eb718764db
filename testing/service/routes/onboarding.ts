// A member's first steps: creating a location and registering its hub. A hub leaves the
// factory known to the service by its serial number and, for the service's own hubs, an
// install code printed on the quick start card; until a location claims it, it belongs to
// no location. The install code is good for one claim and is never part of an answer.
import type {Rec} from '../db';
import {ServiceError, type Context, type Router} from '../router';
import {seedDefaultModes} from '../seed';
import {locationOf, requireAdmin} from './access';

const STRUCTURE_TYPES = ['A', 'B', 'S', 'M'];
const ADDRESS_FIELDS = ['addr1', 'city', 'state', 'zipcode', 'country'];
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

const refuse = (error: string): never => {
  throw new ServiceError(422, error);
};

const filled = (value: unknown): value is string =>
  typeof value === 'string' && value.trim() !== '';

function textOf(body: Record<string, unknown>, field: string): string {
  const value = body[field];
  return filled(value) ? value : refuse(`${field} can't be blank`);
}

/** The new location's fields as the service keeps them, or the first refusal. */
function newLocation(body: Record<string, unknown>): Omit<Rec, 'id'> {
  const name = textOf(body, 'name');
  const structureType = textOf(body, 'structure_type');
  if (!STRUCTURE_TYPES.includes(structureType)) {
    refuse('structure_type is not a known kind of location');
  }
  const given = body.address;
  if (typeof given !== 'object' || given === null || Array.isArray(given)) {
    return refuse("address can't be blank");
  }
  const address = given as Record<string, unknown>;
  ADDRESS_FIELDS.forEach(field => textOf(address, field));
  const emails = body.emails ?? [];
  if (
    !Array.isArray(emails) ||
    !emails.every(email => typeof email === 'string' && EMAIL.test(email))
  ) {
    refuse('emails must be a list of e-mail addresses');
  }
  return {
    name,
    structure_type: structureType,
    timezone: textOf(body, 'timezone'),
    app_id: typeof body.app_id === 'string' ? body.app_id : null,
    address: {...address, addr2: typeof address.addr2 === 'string' ? address.addr2 : ''},
    invitations: emails,
  };
}

/** The unclaimed hub the code names: by install code or by serial number, one of them only. */
function hubToClaim(ctx: Context): Rec {
  const {install_code: installCode, serial_number: serialNumber} = ctx.body;
  if (filled(installCode) === filled(serialNumber)) {
    return refuse('send either an install code or a serial number');
  }
  const unclaimed = [...ctx.db.hubs.values()].filter(hub => hub.location_id === undefined);
  if (filled(installCode)) {
    return (
      unclaimed.find(hub => hub.install_code === installCode) ?? refuse('install code not found')
    );
  }
  const serial = String(serialNumber).toUpperCase();
  return (
    unclaimed.find(hub => String(hub.serial_number).toUpperCase() === serial) ??
    refuse('serial number not found')
  );
}

export function onboardingRoutes(router: Router): void {
  router
    .on('POST', '/locations', ctx => {
      const location: Rec = {
        device_groups: [],
        state: {ready: false},
        ...newLocation(ctx.body),
        id: ctx.db.nextId('loc'),
      };
      ctx.db.locations.set(location.id, location);
      seedDefaultModes(ctx.db, location.id);
      ctx.db.memberships.push({location_id: location.id, member_id: ctx.member().id, admin: true});
      ctx.db.activity.set(location.id, []);
      return ctx.db.locationRecord(location.id, ctx.member().id);
    })
    .on('POST', '/locations/:location/hub', ctx => {
      const location = locationOf(ctx, ctx.params.location);
      requireAdmin(ctx, location.id);
      if (ctx.db.childrenOf(ctx.db.hubs, location.id).length) {
        refuse('location already has a hub');
      }
      const hub = hubToClaim(ctx);
      delete hub.install_code;
      Object.assign(hub, {location_id: location.id, reported: {status: 'online'}, desired: {}});
      return hub;
    });
}

// The people and credentials of a location: its members with their roles, its key fobs and
// lock user codes, and each member's notification settings. A lock code's digits arrive as
// `code` and are kept as the record's `token`, as the service does. A door panel's swipe is
// announced as the location's "rfid" event.
import type {Db, Rec, Table} from '../db';
import {need, ServiceError, type Context, type Router} from '../router';
import {changes, locationOf, recordOf, requireAdmin, update} from './access';

/** A member of the location as its answers show one: the role as `state`. */
export function locationMembers(db: Db, locationId: string): Rec[] {
  return db.memberships
    .filter(m => m.location_id === locationId)
    .flatMap(m => {
      const member = db.members.get(m.member_id);
      return member ? [{...db.publicMember(member), state: m.admin ? 'admin' : 'member'}] : [];
    });
}

/** The fields of a fob or code as sent; a code's digits are stored as its `token`. */
function credentialFields(ctx: Context, table: 'rfids' | 'user_codes'): Record<string, unknown> {
  const {code, ...fields} = changes(ctx);
  if (table === 'user_codes' && code !== undefined) {
    if (typeof code !== 'string' || !/^[0-9]{4,10}$/.test(code)) {
      throw new ServiceError(422, 'code must be 4 to 10 digits');
    }
    fields.token = code;
  }
  return fields;
}

function credentials(router: Router, table: 'rfids' | 'user_codes', prefix: string): void {
  const of = (ctx: Context): Table => ctx.db[table];
  router
    .on('GET', `/locations/:location/${table}`, ctx =>
      ctx.db.childrenOf(of(ctx), locationOf(ctx, ctx.params.location).id),
    )
    .on('POST', `/${table}`, ctx => {
      const location = locationOf(ctx, ctx.body.location_id as string);
      requireAdmin(ctx, location.id);
      const record: Rec = {
        ...credentialFields(ctx, table),
        id: ctx.db.nextId(prefix),
        location_id: location.id,
      };
      of(ctx).set(record.id, record);
      return record;
    })
    .on('PUT', `/${table}/:id`, ctx => {
      const record = recordOf(ctx, of(ctx), ctx.params.id);
      requireAdmin(ctx, record.location_id as string);
      return update(record, credentialFields(ctx, table));
    })
    .on('DELETE', `/${table}/:id`, ctx => {
      const record = recordOf(ctx, of(ctx), ctx.params.id);
      requireAdmin(ctx, record.location_id as string);
      of(ctx).delete(record.id);
      return {};
    });
}

export interface DoorPanels {
  /** Install mode turned on at a location with a door panel reads a new fob there. */
  swipeOnInstall: boolean;
}

const panelsOf = new WeakMap<Db, DoorPanels>();

export function doorPanels(db: Db): DoorPanels {
  let settings = panelsOf.get(db);
  if (settings === undefined) {
    settings = {swipeOnInstall: false};
    panelsOf.set(db, settings);
  }
  return settings;
}

/** The data of the "rfid" event of a fob swiped at a door panel. */
export const swipeEvent = (token: string): Record<string, unknown> => ({token});

/** Called as install mode turns on: a demo's door panel reads a fob nobody registered yet. */
export function swipeNewFobOnInstall(ctx: Context, locationId: string): void {
  const hasPanel = ctx.db
    .childrenOf(ctx.db.devices, locationId)
    .some(device => device.type === 'door_panel');
  if (doorPanels(ctx.db).swipeOnInstall && hasPanel) {
    ctx.publish(locationId, 'rfid', swipeEvent(ctx.db.nextId('FOB')));
  }
}

export function peopleRoutes(router: Router): void {
  credentials(router, 'rfids', 'rfid');
  credentials(router, 'user_codes', 'ucode');
  router
    .on('GET', '/locations/:location/members', ctx =>
      locationMembers(ctx.db, locationOf(ctx, ctx.params.location).id),
    )
    .on('POST', '/locations/:location/members', ctx => {
      const location = locationOf(ctx, ctx.params.location);
      requireAdmin(ctx, location.id);
      let memberId =
        typeof ctx.body.member_id === 'string' && ctx.body.member_id !== ''
          ? ctx.body.member_id
          : undefined;
      if (!memberId) {
        if (typeof ctx.body.email !== 'string' || ctx.body.email === '') {
          throw new ServiceError(422, 'email is required');
        }
        memberId = ctx.db.nextId('mem');
        ctx.db.members.set(memberId, {
          id: memberId,
          fname: String(ctx.body.fname ?? ''),
          lname: String(ctx.body.lname ?? ''),
          email: ctx.body.email,
          password: '',
        });
      }
      need(ctx.db.members.get(memberId));
      if (!ctx.db.membershipOf(memberId, location.id)) {
        ctx.db.memberships.push({
          location_id: location.id,
          member_id: memberId,
          admin: ctx.body.admin === true,
        });
      }
      return locationMembers(ctx.db, location.id);
    })
    .on('DELETE', '/locations/:location/members/:member', ctx => {
      const location = locationOf(ctx, ctx.params.location);
      requireAdmin(ctx, location.id);
      ctx.db.memberships = ctx.db.memberships.filter(
        m => !(m.location_id === location.id && m.member_id === ctx.params.member),
      );
      return locationMembers(ctx.db, location.id);
    })
    .on('PUT', '/locations/:location/members/:member', ctx => {
      const location = locationOf(ctx, ctx.params.location);
      requireAdmin(ctx, location.id);
      const membership = need(ctx.db.membershipOf(need(ctx.params.member), location.id));
      membership.admin = ctx.body.admin === true;
      return locationMembers(ctx.db, location.id);
    })
    .on(
      'GET',
      '/members/:member/notifications',
      ctx => ctx.db.notifications.get(self(ctx).id) ?? {},
    )
    .on('PUT', '/members/:member/notifications', ctx => {
      const member = self(ctx);
      const settings = {...(ctx.db.notifications.get(member.id) ?? {}), ...ctx.body, id: member.id};
      ctx.db.notifications.set(member.id, settings);
      return settings;
    });
}

/** A member reaches only their own settings. */
function self(ctx: Context) {
  const member = ctx.member();
  if (ctx.params.member !== member.id) {
    throw new ServiceError(404, 'not found');
  }
  return member;
}

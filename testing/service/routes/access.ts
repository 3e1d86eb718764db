// Every record is reached only through a location the signed-in member belongs to.
import type {Rec, Table} from '../db';
import {need, ServiceError, type Context} from '../router';

export function locationOf(ctx: Context, locationId: string | undefined): Rec {
  const id = need(locationId);
  const location = need(ctx.db.locations.get(id));
  need(ctx.db.membershipOf(ctx.member().id, id));
  return location;
}

export function recordOf(ctx: Context, table: Table, id: string | undefined): Rec {
  const record = need(table.get(need(id)));
  locationOf(ctx, record.location_id as string);
  return record;
}

export function requireAdmin(ctx: Context, locationId: string): void {
  if (!ctx.db.membershipOf(ctx.member().id, locationId)?.admin) {
    throw new ServiceError(403, 'not allowed');
  }
}

/** The fields of a change request, without those the member may not set. */
export function changes(ctx: Context, ...locked: string[]): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(ctx.body)) {
    if (!['id', 'location_id', ...locked].includes(key)) {
      out[key] = value;
    }
  }
  return out;
}

export function update(record: Rec, fields: Record<string, unknown>): Rec {
  Object.assign(record, fields);
  return record;
}

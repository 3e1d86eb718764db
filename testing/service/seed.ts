// Small seeds for the fake service: a member with one equipped location and one empty one,
// and a second member who can be found and added. Every builder takes overrides.
import {Db, type MemberRec, type Rec, type Stored, type Table} from './db';

/**
 * Given to every member seeded without a password of its own, including both members of seedDemo.
 */
export const DEMO_PASSWORD = 'correct-horse-battery';

/**
 * The id is settled before the record is built because the default email derives from it, which
 * gives members with different ids different addresses. Overrides are spread last and win over
 * each default.
 */
export function seedMember(db: Db, fields: Partial<MemberRec> = {}): MemberRec {
  const id = fields.id ?? db.nextId('mem');
  const member: MemberRec = {
    id,
    fname: 'Dana',
    lname: 'Example',
    email: `${id}@example.test`,
    phone_number: '3125550100',
    password: DEMO_PASSWORD,
    ...fields,
  };
  db.members.set(id, member);
  return member;
}

/**
 * Stores the record under its final id, so an id among the fields replaces the generated one;
 * nextId is called either way. The cast hides missing fields from the type checker, so callers
 * must supply whatever the table's readers need.
 */
export function seedRecord<R>(
  db: Db,
  table: Table<R>,
  prefix: string,
  fields: Partial<Stored<R>> = {},
): Stored<R> {
  const record = {id: db.nextId(prefix), ...fields} as Stored<R>;
  table.set(record.id, record);
  return record;
}

/**
 * Overrides replace whole top-level fields: passing an address with only a city drops the default
 * street, state and zipcode. The member is made an admin of the location, and memberId is not
 * checked against the members table.
 */
export function seedLocation(db: Db, memberId: string, fields: Partial<Rec> = {}): Rec {
  const location = seedRecord(db, db.locations, 'loc', {
    name: 'Home',
    address: {addr1: '1 Main St', city: 'Chicago', state: 'IL', zipcode: '60601', country: 'US'},
    structure_type: 'S',
    timezone: 'America/Chicago',
    device_groups: [],
    pro_monitoring: {},
    state: {ready: true},
    ...fields,
  });
  // The location record does not name its member; this entry is the only link between them, and
  // channel joining and the people routes look it up.
  db.memberships.push({location_id: location.id, member_id: memberId, admin: true});
  db.dealers.set(location.id, {id: 'dealer-1', name: 'Central Station', phone: '8005550123'});
  // Starts with an empty list, which equipLocation later replaces with its sample entries.
  db.activity.set(location.id, []);
  return location;
}

/** The modes the service gives every new location, disarmed and without actions. */
export function seedDefaultModes(db: Db, locationId: string): void {
  // The arrays and objects are created anew for each mode, so changing one mode's device_ids or
  // actions leaves the others alone.
  for (const name of ['Home', 'Away', 'Night']) {
    seedRecord(db, db.modes, 'mode', {
      location_id: locationId,
      name,
      state: 'disarmed',
      device_ids: [],
      actions: {},
    });
  }
}

/** Hub, three modes, a sensor, a switch, a lock, a key fob, a user code, a camera and activity. */
export function equipLocation(db: Db, locationId: string): void {
  // Spread into every record below to tie it to the location. Each call generates new ids, so
  // equipping a location twice gives it a second set of everything.
  const at = {location_id: locationId};
  seedRecord(db, db.hubs, 'hub', {
    ...at,
    type: 'hub',
    reported: {status: 'online', fw_version: '1.0'},
    desired: {},
  });
  seedDefaultModes(db, locationId);
  seedRecord(db, db.devices, 'dev', {
    ...at,
    type: 'access_sensor',
    name: 'Front Door',
    state: 'closed',
  });
  seedRecord(db, db.devices, 'dev', {...at, type: 'switch', name: 'Lamp', state: 'off'});
  seedRecord(db, db.devices, 'dev', {...at, type: 'door_lock', name: 'Back Door', state: 'lock'});
  seedRecord(db, db.rfids, 'rfid', {...at, name: 'Blue fob', token: 'A1B2C3', active: true});
  // The digits go under token, the field where the user code routes keep a code they receive.
  seedRecord(db, db.user_codes, 'ucode', {...at, name: 'Cleaner', token: '4821', active: true});
  seedRecord(db, db.cameras, 'cam', {
    ...at,
    name: 'Porch',
    model: 'dbc831',
    mac: '001122334455',
    status: 'active',
    settings: {},
  });
  // Listed newest first. This overwrites the location's list, so it must run after seedLocation,
  // which would otherwise empty it again.
  db.activity.set(locationId, [
    {id: 'act-3', timestamp: '2024-05-01T10:02:00Z', type: 'mode', event: 'disarmed'},
    {id: 'act-2', timestamp: '2024-05-01T10:01:00Z', type: 'device', event: 'triggered'},
    {id: 'act-1', timestamp: '2024-05-01T10:00:00Z', type: 'mode', event: 'armed'},
  ]);
}

/** Hubs known to the service and claimed by no location yet: what a new member registers. */
export const STOCK_HUBS = {
  kelvo: {type: 'kelvo1S', serial_number: 'K1S000123', install_code: 'KELVO-2468'},
  sercomm: {type: 'SERCOMM_SH200', serial_number: 'SC0123456789'},
} as const;

/**
 * These records carry no location_id, unlike the hub that equipLocation creates.
 */
export function stockHubs(db: Db): void {
  Object.values(STOCK_HUBS).forEach(hub => seedRecord(db, db.hubs, 'hub', {...hub}));
}

/** The plans the service offers, monthly and yearly, and a promo code for professional plans. */
export function seedPlans(db: Db): void {
  // The list is assigned whole, so seeding again does not duplicate plans. priceOf depends on
  // these codes: it reads camera prices from "cvr" and "cvr-y", and would count cameras as free if
  // those entries were absent.
  db.plans = [
    {id: 'cvr', code: 'cvr', name: 'Cloud Video Storage', amount: 2.99, interval: 'mo'},
    {
      id: 'cvr-y',
      code: 'cvr-y',
      name: 'Cloud Video Storage (yearly)',
      amount: 29.9,
      interval: 'yr',
    },
    {id: 'pervia', code: 'pervia', name: 'Pervia', amount: 9.99, interval: 'mo'},
    {id: 'pervia-y', code: 'pervia-y', name: 'Pervia (yearly)', amount: 99.9, interval: 'yr'},
    {id: 'pervia-p', code: 'pervia-p', name: 'Pervia+', amount: 19.99, interval: 'mo'},
    {id: 'pervia-p-y', code: 'pervia-p-y', name: 'Pervia+ (yearly)', amount: 199.9, interval: 'yr'},
    {id: 'fire', code: 'fire', name: 'Fire Dispatch', amount: 4.99, interval: 'mo'},
  ];
  // The key must be upper case, because couponOf converts the code it is sent before looking it
  // up.
  db.coupons.set('SPRING', {
    id: 'SPRING',
    coupon_code: 'SPRING',
    description: '20% off the first year',
    plan_codes: ['pervia-p', 'pervia-p-y'],
  });
}

/**
 * The records are the same objects that were handed to the tables, not copies made for the caller.
 */
export interface DemoSeed {
  member: MemberRec;
  other: MemberRec;
  home: Rec;
  office: Rec;
}

/**
 * Only the home is equipped; the office keeps just what seedLocation gives it, without modes or
 * devices. The second member gets no membership, so a test can add them to a location.
 */
export function seedDemo(db: Db): DemoSeed {
  const member = seedMember(db, {email: 'dana@example.test'});
  const other = seedMember(db, {fname: 'Sam', lname: 'Other', email: 'sam@example.test'});
  const home = seedLocation(db, member.id, {name: 'Home'});
  equipLocation(db, home.id);
  const office = seedLocation(db, member.id, {name: 'Office'});
  stockHubs(db);
  seedPlans(db);
  return {member, other, home, office};
}

// The records of the demo service: one member with three locations. "Home" is fully equipped
// (three modes, a hub, a dozen devices, a key fob, a lock code, a doorbell, a camera and a week of
// activity); "Office" has its modes and a few sensors; "Cabin" is on the professional plan,
// its monitoring details and agreement still to do. The service offers its plans, which
// any location can buy with a test card at the billing stand-in. The service also knows
// one indoor camera and one video doorbell, not yet anyone's, that set up by QR code.
import type {Db, MemberRec, Rec} from '../testing/service/db';
import {madeCameras} from '../testing/service/routes/cameraSetup';
import {doorPanels} from '../testing/service/routes/people';
import {seedLocation, seedMember, seedPlans, seedRecord, stockHubs} from '../testing/service/seed';

export interface DemoSignIn {
  email: string;
  password: string;
}

export interface DemoRecords {
  member: MemberRec;
  home: Rec;
  office: Rec;
  cabin: Rec;
}

/** The MAC address printed on the demo's new indoor camera, as the service knows it. */
export const QR_CAMERA_MAC = '0c1d2e3f4a5b';
const QR_CAMERA_MODEL = 'rc8510a';
/** The MAC address printed on the demo's new video doorbell, which sets up by QR code as well. */
export const QR_DOORBELL_MAC = '0c1d2e3f4a6c';
const QR_DOORBELL_MODEL = 'dbc831v2';

const HOUR_MS = 3600 * 1000;
const DAYS_OF_ACTIVITY = 7;

const HOME_DEVICES: ReadonlyArray<[type: string, name: string, state: string]> = [
  ['door_panel', 'Front Door Panel', 'close'],
  ['access_sensor', 'Back Door', 'close'],
  ['access_sensor', 'Garage Door', 'close'],
  ['access_sensor', 'Kitchen Window', 'open'],
  ['motion_sensor', 'Hallway Motion', 'motion_stop'],
  ['motion_sensor', 'Living Room Motion', 'motion_stop'],
  ['glass_break', 'Patio Glass', 'ok'],
  ['smoke_alarm', 'Upstairs Smoke', 'ok'],
  ['water_sensor', 'Basement Water', 'dry'],
  ['siren', 'Siren', 'off'],
  ['key_pad', 'Entry Keypad', 'ok'],
  ['door_lock', 'Front Lock', 'locked'],
  ['switch', 'Porch Light', 'off'],
];

const OFFICE_DEVICES: ReadonlyArray<[type: string, name: string, state: string]> = [
  ['access_sensor', 'Office Door', 'close'],
  ['motion_sensor', 'Lobby Motion', 'motion_stop'],
];

const CABIN_DEVICES: ReadonlyArray<[type: string, name: string, state: string]> = [
  ['access_sensor', 'Cabin Door', 'close'],
  ['smoke_alarm', 'Cabin Smoke', 'ok'],
];

interface Equipment {
  modes: Rec[];
  devices: Rec[];
}

function equip(
  db: Db,
  locationId: string,
  devices: typeof HOME_DEVICES,
  modeNames: string[],
): Equipment {
  const at = {location_id: locationId};
  return {
    modes: modeNames.map(name =>
      seedRecord(db, db.modes, 'mode', {
        ...at,
        name,
        state: 'disarmed',
        device_ids: [],
        actions: {},
      }),
    ),
    devices: devices.map(([type, name, state]) =>
      seedRecord(db, db.devices, 'dev', {
        ...at,
        type,
        name,
        state,
        reported: {trigger: {state}},
        desired: {},
      }),
    ),
  };
}

/** The mode a location's history arms and disarms: one it has, never another location's. */
function modeNamed(equipment: Equipment, name: string): Rec {
  const mode = equipment.modes.find(entry => entry.name === name);
  if (!mode) {
    throw new Error(`the demo seed has no mode ${name}`);
  }
  return mode;
}

/** A week of entries, newest first: daily arms and disarms of `mode`, door openings, a motion. */
export function weekOfActivity(locationId: string, devices: Rec[], mode: Rec, now: number): Rec[] {
  const entries: Rec[] = [];
  let serial = 0;
  const add = (hoursAgo: number, fields: Record<string, unknown>) => {
    serial += 1;
    entries.push({
      id: `act-${locationId}-${serial}`,
      location_id: locationId,
      timestamp: new Date(now - hoursAgo * HOUR_MS).toISOString(),
      ...fields,
    });
  };
  const modeName = String(mode.name);
  const door = devices.find(device => device.type === 'access_sensor');
  const motion = devices.find(device => device.type === 'motion_sensor');
  for (let day = 0; day < DAYS_OF_ACTIVITY; day += 1) {
    const base = day * 24;
    add(base + 1, {
      type: 'mode',
      item_id: mode.id,
      event: 'disarmed',
      description: `${modeName} was disarmed by Dana`,
    });
    if (door) {
      add(base + 2, {
        type: 'device',
        item_id: door.id,
        event: 'open',
        effected: {type: door.type, value: door.name},
        description: `${String(door.name)} was opened`,
      });
    }
    if (motion) {
      add(base + 5, {
        type: 'device',
        item_id: motion.id,
        event: 'triggered',
        effected: {type: motion.type, value: motion.name},
        description: `${String(motion.name)} detected motion`,
      });
    }
    add(base + 10, {
      type: 'mode',
      item_id: mode.id,
      event: 'armed',
      description: `${modeName} was armed by Dana`,
    });
  }
  return entries.sort((a, b) => String(b.timestamp).localeCompare(String(a.timestamp)));
}

/** The office is in alarm, so that the demo shows the active-alarm screen and its DISMISS. */
function officeAlarm(locationId: string, closed: Rec, devices: Rec[], now: number): Rec[] {
  const door = devices.find(device => device.type === 'access_sensor');
  if (!door) {
    return [];
  }
  closed.state = 'alarmed';
  return [
    {
      id: `act-${locationId}-alarm`,
      location_id: locationId,
      timestamp: new Date(now - 60_000).toISOString(),
      type: 'mode',
      item_id: closed.id,
      event: 'alarmed',
      effected: {type: door.type, value: door.name},
      description: `Alarm in Closed mode: ${String(door.name)} was opened`,
    },
  ];
}

/** The service's address as the page reaches it, known only once the page's server listens. */
export interface DemoAddress {
  hostName: string;
}

/**
 * The porch camera's recording of a visitor, with its preview. Its addresses are read when
 * the feed is answered, so they name the page's server as it finally listens.
 */
function porchClip(locationId: string, camera: Rec, address: DemoAddress, now: number): Rec {
  return {
    id: `act-${locationId}-clip`,
    location_id: locationId,
    timestamp: new Date(now - 30 * 60_000).toISOString(),
    type: 'camera',
    item_id: camera.id,
    event: 'motion',
    effected: {type: 'sercomm', value: camera.name},
    description: `${String(camera.name)} recorded motion`,
    meta: {
      get image_url() {
        return `${address.hostName}/cameras/${encodeURIComponent(camera.id)}/snapshot.jpg`;
      },
      get video_url() {
        return `${address.hostName}/clips/porch.mp4`;
      },
      watermarked: true,
    },
  };
}

/**
 * A cabin on the professional plan, paid by a card on file, whose monitoring centre has not
 * yet had its details and whose agreement is unsigned: the road of professional monitoring.
 * Its voice assistant is linked.
 */
function seedProfessionalCabin(db: Db, memberId: string, now: number): Rec {
  const cabin = seedLocation(db, memberId, {
    name: 'Cabin',
    address: {addr1: '8 Lake Rd', city: 'Madison', state: 'WI', zipcode: '53703', country: 'US'},
    // The service names the region, whose counties the monitoring details offer.
    pro_monitoring: {region: 'WI'},
  });
  seedRecord(db, db.hubs, 'hub', {
    location_id: cabin.id,
    type: 'kelvo1S',
    reported: {status: 'online', fw_version: '1.0', zigbee: true, zwave: true},
    desired: {},
  });
  equip(db, cabin.id, CABIN_DEVICES, ['Home', 'Away', 'Night']);
  db.dealers.set(cabin.id, {
    id: 'dealer-1',
    name: 'Central Station',
    phone: '8005550123',
    monitoring_center_number: '8005550123',
  });
  db.subscriptions.set(cabin.id, {
    id: db.nextId('sub'),
    plan: 'pervia-p',
    amount: 19.99,
    next_cycle: db.nextCycleOf('mo', new Date(now)),
    cloud_video_recording: [],
  });
  db.billing.set(cabin.id, {
    id: db.nextId('card'),
    name: 'Dana Demo',
    card: 'Visa',
    last_four: '1111',
    expires: '12/2030',
  });
  // Linked at the voice assistant's own app, as such accounts are; no arming word has a mode yet.
  db.integrations.set(cabin.id, {
    amazon: {id: db.nextId('acct'), name: 'amazon', modes: {home: null, away: null, sleep: null}},
  });
  return cabin;
}

/** With `address`, Home's feed holds a recorded clip of the porch camera. */
export function seedDemoRecords(
  db: Db,
  signIn: DemoSignIn,
  now = Date.now(),
  address?: DemoAddress,
): DemoRecords {
  // The demo's subscriptions renew a period after the day they are taken, as the service's do.
  db.nextCycle = undefined;
  const member = seedMember(db, {
    fname: 'Dana',
    lname: 'Demo',
    email: signIn.email,
    password: signIn.password,
  });
  const home = seedLocation(db, member.id, {name: 'Home'});
  seedRecord(db, db.hubs, 'hub', {
    location_id: home.id,
    type: 'kelvo1S',
    // Both radios, so the catalogue offers every sensor, the keypad and the locks.
    reported: {status: 'online', fw_version: '1.0', zigbee: true, zwave: true},
    desired: {},
  });
  const homeEquipment = equip(db, home.id, HOME_DEVICES, ['Home', 'Away', 'Night']);
  seedRecord(db, db.rfids, 'rfid', {
    location_id: home.id,
    name: 'Blue fob',
    token: 'BLUE-1',
    active: true,
  });
  // The front door panel reads a new fob whenever the app turns install mode on.
  doorPanels(db).swipeOnInstall = true;
  seedRecord(db, db.user_codes, 'ucode', {
    location_id: home.id,
    name: 'Cleaner',
    token: '2580',
    active: true,
  });
  const porch = seedRecord(db, db.cameras, 'cam', {
    location_id: home.id,
    name: 'Porch',
    model: 'dbc831',
    mac: '001122334455',
    serial_number: 'DB831-0042',
    status: 'active',
    settings: {notifications: ['ring']},
    connection: {local_ip: '192.168.1.40'},
  });
  seedRecord(db, db.cameras, 'cam', {
    location_id: home.id,
    name: 'Living Room',
    model: 'rc8510a',
    mac: '00aabbccddee',
    serial_number: 'RC8510-0007',
    status: 'active',
    settings: {},
    connection: {local_ip: '192.168.1.41'},
  });
  db.activity.set(home.id, [
    ...(address ? [porchClip(home.id, porch, address, now)] : []),
    ...weekOfActivity(home.id, homeEquipment.devices, modeNamed(homeEquipment, 'Away'), now),
  ]);

  const office = seedLocation(db, member.id, {name: 'Office', structure_type: 'B'});
  const officeEquipment = equip(db, office.id, OFFICE_DEVICES, ['Open', 'Closed']);
  const closed = modeNamed(officeEquipment, 'Closed');
  db.activity.set(office.id, [
    ...officeAlarm(office.id, closed, officeEquipment.devices, now),
    ...weekOfActivity(office.id, officeEquipment.devices, closed, now),
  ]);
  const cabin = seedProfessionalCabin(db, member.id, now);
  stockHubs(db);
  seedPlans(db);
  madeCameras(db).set(QR_CAMERA_MAC, {model: QR_CAMERA_MODEL, pairing: 'qrcode', connected: false});
  madeCameras(db).set(QR_DOORBELL_MAC, {
    model: QR_DOORBELL_MODEL,
    pairing: 'qrcode',
    connected: false,
  });
  return {member, home, office, cabin};
}

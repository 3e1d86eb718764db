// The service's in-memory records. Child records carry `location_id`; a location's id lists
// are worked out from them whenever the location is read, as the real service does.
import type {
  ActivityRecord,
  CameraRecord,
  CredentialRecord,
  DeviceRecord,
  EnvironmentalRecord,
  HubRecord,
  LocationRecord,
  MemberRecord,
  ModeRecord,
} from '@core/api/schemas';

export type Rec = {id: string; [field: string]: unknown};

/**
 * A record as the service keeps it: the fields the app's schema names have their kind, and
 * any other field the service holds may be added.
 */
export type Stored<R> = R & Rec;

export type MemberRec = Stored<MemberRecord> & {
  fname: string;
  lname: string;
  email: string;
  /** Kept by the service only; never part of an answer. */
  password: string;
};

export interface Membership {
  location_id: string;
  member_id: string;
  admin: boolean;
}

export type Table<R = object> = Map<string, Stored<R>>;

/** Where the service spends card tokens: the billing stand-in, when one is joined. */
export interface CardTokens {
  spend(token: unknown): Record<string, string> | undefined;
}

export interface PartnerAccount {
  lights?: number;
  cameras?: {id: string; name: string}[];
}

export class Db {
  members = new Map<string, MemberRec>();
  memberships: Membership[] = [];
  locations: Table<LocationRecord> = new Map();
  modes: Table<ModeRecord> = new Map();
  devices: Table<DeviceRecord> = new Map();
  hubs: Table<HubRecord> = new Map();
  rfids: Table<CredentialRecord> = new Map();
  user_codes: Table<CredentialRecord> = new Map();
  cameras: Table<CameraRecord> = new Map();
  /** Newest first, per location. */
  activity = new Map<string, Stored<ActivityRecord>[]>();
  cameraActivity = new Map<string, Stored<ActivityRecord>[]>();
  /** What the service answers for a camera's live stream, by camera id. */
  streams = new Map<string, Record<string, unknown>>();
  dealers = new Map<string, Rec>();
  environmental = new Map<string, Stored<EnvironmentalRecord>>();
  alarmContacts = new Map<string, Rec>();
  integrations = new Map<string, Record<string, Rec | null>>();
  /** The accounts members hold with other makers, by integration type. */
  partnerAccounts: Record<string, PartnerAccount> = {
    hue: {lights: 2},
    lifx: {lights: 1},
    logitech: {
      cameras: [
        {id: 'circle-porch', name: 'Porch'},
        {id: 'circle-garage', name: 'Garage'},
      ],
    },
  };
  /** Single-use codes the partners' pages have handed out, with what each was issued for. */
  partnerCodes = new Map<string, {location_id: string; name: string}>();
  subscriptions = new Map<string, Rec>();
  pendingSubscriptions = new Map<string, Rec>();
  billing = new Map<string, Rec>();
  notifications = new Map<string, Rec>();
  mobileDevices = new Map<string, Rec[]>();
  plans: Rec[] = [];
  coupons = new Map<string, Rec>();
  cardTokens: CardTokens | null = null;
  /**
   * The next billing date of every subscription, in the service's form; without one (the
   * demo), a period of the plan's interval from the day it is asked for.
   */
  nextCycle: string | undefined = '2030-07-01T12:00:00 +0000';

  nextCycleOf(interval: unknown, from: Date = new Date()): string {
    if (this.nextCycle !== undefined) {
      return this.nextCycle;
    }
    const next = new Date(from);
    if (interval === 'yr') {
      next.setUTCFullYear(next.getUTCFullYear() + 1);
    } else {
      next.setUTCMonth(next.getUTCMonth() + 1);
    }
    return `${next.toISOString().slice(0, 10)}T12:00:00 +0000`;
  }
  installMode = new Set<string>();
  testMode = new Set<string>();
  /** How long a mode stays "arming" before the hub reports it "armed". */
  exitDelayMs = 0;
  private serial = 0;

  nextId(prefix: string): string {
    this.serial += 1;
    return `${prefix}-${this.serial}`;
  }

  childrenOf<R>(table: Table<R>, locationId: string): Stored<R>[] {
    return [...table.values()].filter(record => record.location_id === locationId);
  }

  membershipOf(memberId: string, locationId: string): Membership | undefined {
    return this.memberships.find(m => m.member_id === memberId && m.location_id === locationId);
  }

  /** A member record as answers show it: without the password. */
  publicMember(member: MemberRec): Rec {
    const {password: _password, ...visible} = member;
    return visible;
  }

  /**
   * The location's state as the service reports it: the stored record's fields, with each mode
   * that is not disarmed naming the state it is in (armed, arming, alarmed, triggered).
   */
  locationState(locationId: string): Record<string, unknown> {
    const stored = (this.locations.get(locationId)?.state ?? {}) as Record<string, unknown>;
    const fromModes: Record<string, unknown> = {};
    for (const mode of this.childrenOf(this.modes, locationId)) {
      if (typeof mode.state === 'string' && mode.state !== 'disarmed') {
        fromModes[mode.state] = mode.id;
      }
    }
    return {...fromModes, ...stored};
  }

  /** The location record with the id lists of its children and, for a member, their role there. */
  locationRecord(locationId: string, memberId?: string): Stored<LocationRecord> | undefined {
    const location = this.locations.get(locationId);
    if (!location) {
      return undefined;
    }
    const ids = (table: Table) => this.childrenOf(table, locationId).map(record => record.id);
    const hub = this.childrenOf(this.hubs, locationId)[0];
    const role =
      memberId === undefined
        ? undefined
        : this.membershipOf(memberId, locationId)?.admin
          ? 'admin'
          : 'member';
    return {
      // A role written on the record itself (as tests do) wins over the membership's.
      ...(role === undefined ? {} : {member_state: role}),
      ...location,
      state: this.locationState(locationId),
      hub_id: hub ? hub.id : null,
      mode_ids: ids(this.modes),
      device_ids: ids(this.devices),
      rfid_ids: ids(this.rfids),
      user_code_ids: ids(this.user_codes),
      camera_ids: ids(this.cameras),
      environmental: this.environmental.get(locationId) ?? {},
      alarm_contacts: this.alarmContacts.get(locationId) ?? {},
      connected_accounts: this.integrations.get(locationId) ?? {},
    };
  }
}

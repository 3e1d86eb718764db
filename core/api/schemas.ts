// The shapes of the service's records, checked where an answer enters the app. A record
// keeps every field the service sends; the schema holds the fields the app relies on to be
// of their kind, so that a record that is not one fails its request instead of breaking a
// screen later. The same checks read the store's persisted entries back at start, and the
// real-time events that carry a record. The record types the store, the models and the
// screens read are derived from these schemas (`RecordOf`), so a field is named once, here.
import * as z from 'zod/mini';
import {asRecord as asPlainRecord} from '@core/models/read';
import {failures} from './failure';

const Id = z.union([z.string(), z.number()]);
const IdList = z.array(Id);
const Fields = z.record(z.string(), z.unknown());
const text = z.optional(z.nullable(z.string()));
/** A text the app compares or formats: absent, or a text. */
const word = z.optional(z.string());
const ids = z.optional(z.nullable(IdList));
const fields = z.optional(z.nullable(Fields));

/**
 * A value the app reads below a record's checked fields: missing, null or of another kind, it
 * reads as absent, so that a reading the app cannot use blanks that reading instead of the
 * whole record.
 */
const reading = <S extends z.core.SomeType>(schema: S) =>
  z.catch(z.optional(z.nullable(schema)), undefined);
/** A value the app only tests for being set, whatever its kind. */
const flag = z.optional(z.unknown());
const number = reading(z.number());
const textReading = reading(z.string());
const idReading = reading(Id);
/** A nested record of readings; the fields it does not name are kept. */
const part = <E extends Record<string, z.core.SomeType>>(entries: E) =>
  reading(z.looseObject(entries));
/** An object kept as a whole, read by its keys (mode ids, integration names). */
const map = <S extends z.core.SomeType>(schema: S) => reading(z.record(z.string(), schema));

/** A record with an id, whatever else it holds. */
const withId = <E extends Record<string, z.core.SomeType>>(entries: E) =>
  z.looseObject({id: Id, ...entries});

/** A smoke alarm reports each of its parts: "ok", "testing" or an alarm word. */
const smokeParts = z.looseObject({smoke: textReading, co: textReading, malfunction: textReading});

const device = withId({
  name: text,
  type: text,
  location_id: idReading,
  mode_ids: reading(IdList),
  /** The state word a real-time event brought, merged over the stored device. */
  state: textReading,
  reported: z.optional(
    z.nullable(
      z.looseObject({
        trigger: part({
          state: reading(z.union([z.string(), smokeParts])),
          level: number,
        }),
        battery: part({level: number, low: flag}),
        timedout: flag,
        manufacturer: textReading,
        zwave: flag,
        is_streaming: flag,
        temperature: part({degrees: number, at: flag}),
        humidity: part({percent: number, at: flag}),
        smoke_alarm_state: flag,
        co_alarm_state: flag,
      }),
    ),
  ),
  desired: z.optional(
    z.nullable(
      z.looseObject({
        chirp: part({enabled: flag}),
        chirps: part({hub: flag}),
        siren_on_alarm: flag,
        microphone: part({enabled: flag}),
        led: textReading,
        ir: flag,
        rotation: flag,
        /** The siren: whether it sounds during alarms. */
        on: flag,
        /** The takeover module's wired inputs. */
        inputs: reading(z.array(z.unknown())),
        /** A door lock's settings: a mode id or false for `arm_on_lock`, seconds or null. */
        lock: part({
          disarm_on_unlock: reading(z.boolean()),
          arm_on_lock: reading(z.union([Id, z.literal(false)])),
          auto_lock: number,
        }),
        /** The mode each button of a key fob or panel arms, by button. */
        modes: map(z.unknown()),
      }),
    ),
  ),
});

const hub = withId({
  name: text,
  serial_number: flag,
  type: textReading,
  reported: z.optional(
    z.looseObject({
      status: textReading,
      cellular: part({
        active: flag,
        carrier: flag,
        iccid: flag,
        strength: part({rssi: flag}),
      }),
      battery: part({active: flag}),
      zigbee: flag,
      zwave: flag,
      fw_version: flag,
      mac_address: flag,
      mac: flag,
      connection: part({remote: part({ip: flag, port: flag})}),
      siren: flag,
    }),
  ),
  desired: z.optional(z.nullable(z.looseObject({chirps: part({arming: flag})}))),
});

/** A camera setting that is on or off. */
const switchSetting = part({enabled: flag});

const camera = withId({
  name: text,
  location_id: idReading,
  type: textReading,
  model: textReading,
  status: textReading,
  version: textReading,
  dealer_id: idReading,
  serial_number: flag,
  mac: flag,
  snapshot_url: textReading,
  /** What a camera registered for QR pairing answers with, for its set-up code. */
  token: textReading,
  /** Where a linked camera of another maker is watched: its own app, else its page. */
  app_url: textReading,
  web_url: textReading,
  connection: part({local_ip: flag}),
  settings: z.optional(
    z.nullable(
      z.looseObject({
        privacy: switchSetting,
        mic: switchSetting,
        led: switchSetting,
        night_vision: part({state: flag}),
        flip: switchSetting,
        sound_sensitivity: part({volume: flag}),
        motion_sensitivity: part({threshold: flag}),
        /** Each mode's alert setting, by mode id: true, false or the list of alerts. */
        modes: map(reading(z.union([z.boolean(), z.array(z.string())]))),
        chime: part({type: flag}),
        notifications: reading(z.array(z.unknown())),
        quality: part({state: flag}),
      }),
    ),
  ),
});

/** An access schedule: days 0 (Sunday) to 6, with its times. */
const credential = withId({
  name: text,
  /** A key fob's tag as a swipe read it, and the mode it arms. */
  token: textReading,
  mode_id: idReading,
  active: flag,
  /** Days 0 (Sunday) to 6 with access, between "H:mm" times of a 24-hour clock. */
  schedule: part({
    days: reading(z.array(z.number())),
    start_time: textReading,
    end_time: textReading,
  }),
});

/** `armed`, `arming`, `alarmed`, `triggered` hold the id of the mode in that state. */
const locationState = z.looseObject({
  armed: z.optional(z.nullable(Id)),
  arming: z.optional(z.nullable(Id)),
  alarmed: z.optional(z.nullable(Id)),
  triggered: z.optional(z.nullable(Id)),
  ready: flag,
});

/** The alarms of the location's environmental sensors, by device id (or "amazon"). */
const environmental = z.looseObject({alarmed: z.optional(z.nullable(z.array(Id)))});

const proMonitoring = z.looseObject({
  name: textReading,
  cross_street: textReading,
  county: textReading,
  region: textReading,
  phone: textReading,
  alternative_phone: textReading,
  pets: textReading,
  instructions: textReading,
  pass_codes: flag,
  account_number: flag,
  agreement_request: flag,
  agreement_signed: flag,
});

/** A port or a price, which the service may write as a number or as a text. */
const port = reading(z.union([z.number(), z.string()]));

/** A camera's live stream as the service or a camera event describes it. */
const stream = z.looseObject({
  camera_id: idReading,
  uri: textReading,
  protocol: textReading,
  ip: textReading,
  video_port: port,
  token: textReading,
  two_way_talk: part({ip: textReading, port, token: textReading}),
});

/** A price, which the service writes as a number or as a text. */
const price = z.union([z.number(), z.string()]);

/** A plan the service offers, read by its code; its price per interval is required. */
const plan = z.looseObject({
  code: z.string(),
  name: reading(z.union([z.string(), z.number()])),
  amount: price,
  interval: textReading,
  description: textReading,
});

/**
 * A location's subscription: it names its plan; an empty answer is none. Its fields are
 * checked, not blanked: a plan misread as none would sell a second one.
 */
const subscription = z.looseObject({
  plan: text,
  amount: z.optional(z.nullable(price)),
  next_cycle: text,
  /** Set when the subscription is to end: the date and time it does. */
  expires: text,
  cloud_video_recording: ids,
});

/** The card on file names its last digits; a card just entered carries its token. */
const billing = z.looseObject({
  name: text,
  card: text,
  last_four: text,
  expires: text,
  postal_code: text,
  token: text,
});

/** A promo code: the plans it applies to are checked, since a misread list would fit every plan. */
const coupon = z.looseObject({
  coupon_code: z.string(),
  description: text,
  discount: z.optional(z.nullable(price)),
  /** The codes the promo code applies to; every plan when absent. */
  plan_codes: z.optional(z.nullable(z.array(z.string()))),
});

const deviceGroup = z.looseObject({name: z.string(), device_ids: IdList});

export const schemas = {
  location: withId({
    name: text,
    hub_id: z.optional(z.nullable(Id)),
    mode_ids: ids,
    device_ids: ids,
    member_ids: ids,
    rfid_ids: ids,
    user_code_ids: ids,
    camera_ids: ids,
    cellular_device_ids: reading(IdList),
    state: z.optional(z.nullable(locationState)),
    address: fields,
    alarm_contacts: fields,
    /** Each linked account by integration name; null where the link was removed. */
    connected_accounts: z.optional(z.nullable(z.record(z.string(), z.unknown()))),
    environmental: z.optional(z.nullable(environmental)),
    pro_monitoring: z.optional(z.nullable(proMonitoring)),
    device_groups: z.optional(z.nullable(z.array(deviceGroup))),
    member_state: textReading,
    amazon_user_id: flag,
    created: textReading,
  }),
  locationSummary: withId({name: word}),
  /** The answer to a search by e-mail: the member's id, or nothing where none has it. */
  memberLookup: z.looseObject({member_id: z.catch(z.optional(Id), undefined)}),
  activity: withId({
    item_id: flag,
    location_id: idReading,
    timestamp: word,
    type: word,
    event: word,
    description: textReading,
    effected: part({type: textReading, model: textReading, value: textReading}),
    affector: part({id: textReading}),
    meta: z.optional(
      z.nullable(
        z.looseObject({
          image_url: textReading,
          url_expiration: flag,
          stream_url: textReading,
          video_url: textReading,
          token: textReading,
          format: textReading,
          watermarked: flag,
          app_url: textReading,
          web_url: textReading,
        }),
      ),
    ),
  }),
  mode: withId({
    name: word,
    state: word,
    device_ids: ids,
    /** Each action the mode carries, by action type, with its setting. */
    actions: fields,
  }),
  device,
  hub,
  /** A hub's real-time event: its changed fields, with or without its id. */
  hubChange: z.extend(hub, {id: z.optional(Id)}),
  member: withId({
    fname: text,
    lname: text,
    email: text,
    phone_number: textReading,
    /** The member's role at the location: "admin" or "member". */
    state: textReading,
  }),
  rfid: credential,
  userCode: credential,
  camera,
  stream,
  plan,
  /** Every plan on offer: one without its code or price fails the whole list, whose prices add up. */
  plans: z.array(plan),
  subscription,
  /** What a plan change would charge today; none where the service cannot tell in advance. */
  preview: z.nullable(z.looseObject({amount: price})),
  billing,
  coupon,
  /** A subscription the location was signed up for before it had one. */
  awaitedSubscription: z.looseObject({plan_code: text}),
  /** Where the monitoring certificate was sent. */
  certificate: z.looseObject({email: text}),
  /** An answer that hands out a sign-in token; the token itself is checked where it is read. */
  session: z.looseObject({jwt: flag}),
  /** Records without an id of their own: the dealer, alarm states, contacts. */
  fields: Fields,
  locationState,
  environmental,
  proMonitoring,
  integration: z.nullable(Fields),
  /**
   * One linked account of the location: a voice assistant's holds its pin and scope, and
   * the modes its words (home, away, sleep) switch to.
   */
  integrationAccount: z.looseObject({
    token: flag,
    pin: textReading,
    scope: flag,
    modes: map(z.unknown()),
  }),
  /** The partner's authorisation page for a location. */
  integrationPage: z.looseObject({url: z.string()}),
  /** A linked account's record, with the lights it added or the cameras it holds. */
  integrationLink: z.looseObject({
    count: z.optional(z.nullable(z.number())),
    cameras: z.optional(z.array(withId({name: text}))),
  }),
} as const;

export type RecordKind = keyof typeof schemas;

/**
 * The fields a record is known by: the service may send more (a loose object keeps them), but
 * the app reads only the fields its schema names, so an index signature is dropped wherever a
 * record names fields of its own. An object that names none is a map, read by its keys.
 */
export type Described<T> = T extends readonly (infer E)[]
  ? Described<E>[]
  : T extends object
    ? keyof Named<T> extends never
      ? T
      : {[K in keyof Named<T>]: Described<Named<T>[K]>}
    : T;
type Named<T> = {
  [K in keyof T as string extends K ? never : number extends K ? never : K]: T[K];
};

export type RecordOf<K extends RecordKind> = Described<z.output<(typeof schemas)[K]>>;

/** The same schemas, each typed by the record it gives, so a check of any kind returns its record. */
const checkers: {readonly [K in RecordKind]: z.ZodMiniType<RecordOf<K>>} = schemas;

function parse<K extends RecordKind>(kind: K, value: unknown) {
  const checker: z.ZodMiniType<RecordOf<K>> = checkers[kind];
  return checker.safeParse(value);
}

export type LocationRecord = RecordOf<'location'>;
export type LocationSummaryRecord = RecordOf<'locationSummary'>;
export type ActivityRecord = RecordOf<'activity'>;
export type ModeRecord = RecordOf<'mode'>;
export type DeviceRecord = RecordOf<'device'>;
export type HubRecord = RecordOf<'hub'>;
export type HubChange = RecordOf<'hubChange'>;
export type MemberRecord = RecordOf<'member'>;
export type RfidRecord = RecordOf<'rfid'>;
export type UserCodeRecord = RecordOf<'userCode'>;
/** A key fob or a lock user code, which share one form. */
export type CredentialRecord = RfidRecord | UserCodeRecord;
export type CameraRecord = RecordOf<'camera'>;
export type AccessScheduleRecord = NonNullable<CredentialRecord['schedule']>;
export type LocationStatus = RecordOf<'locationState'>;
export type EnvironmentalRecord = RecordOf<'environmental'>;
export type DeviceGroup = Described<z.output<typeof deviceGroup>>;
export type ProMonitoring = RecordOf<'proMonitoring'>;
export type PlanRecord = RecordOf<'plan'>;
export type SubscriptionRecord = RecordOf<'subscription'>;
export type BillingInfo = RecordOf<'billing'>;
export type CouponRecord = RecordOf<'coupon'>;
export type SubscriptionPreview = RecordOf<'preview'>;

/** Where an answer came from, for the warning; never its values, which may be secrets. */
function warn(what: string, issues: readonly z.core.$ZodIssue[]): void {
  const at = issues
    // eslint-disable-next-line i18next-code/no-literal-string -- a log line's words
    .map(issue => (issue.path.length ? issue.path.join('.') : '(record)'))
    .join(', ');
  console.warn(`${what}: unexpected shape at ${at}`);
}

/** A record that names a location names the one asked for; one that names none is taken. */
function ofLocation(value: unknown, locationId: unknown): boolean {
  const named = asPlainRecord(value)?.location_id;
  return (
    locationId === undefined ||
    named === undefined ||
    named === null ||
    String(named) === String(locationId)
  );
}

export interface Expect {
  /** Where the answer came from, for the warning. */
  what: string;
  /** The location the request was for: a record of another one is refused. */
  locationId?: string | number;
  /** The id of the record asked for: another record is refused. */
  id?: string | number;
}

/** The answer as one record of the kind, or an unexpected-answer failure. */
export function checkRecord<K extends RecordKind>(
  kind: K,
  answer: unknown,
  expect: Expect,
): RecordOf<K> {
  const result = parse(kind, answer);
  if (!result.success) {
    warn(expect.what, result.error.issues);
    throw failures.unexpected();
  }
  if (!ofLocation(answer, expect.locationId)) {
    console.warn(`${expect.what}: a record of another location`);
    throw failures.unexpected();
  }
  if (expect.id !== undefined && String(asPlainRecord(result.data)?.id) !== String(expect.id)) {
    console.warn(`${expect.what}: another record than the one asked for`);
    throw failures.unexpected();
  }
  return result.data;
}

/** The answer as a list of the kind: a list is required, and each bad entry is dropped with a warning. */
export function checkList<K extends RecordKind>(
  kind: K,
  answer: unknown,
  expect: Expect,
): RecordOf<K>[] {
  if (!Array.isArray(answer)) {
    console.warn(`${expect.what}: a list was expected`);
    throw failures.unexpected();
  }
  return keepValid(kind, answer, expect);
}

/** The value as a record of the kind, or undefined with a warning where it is none. */
export function readRecord<K extends RecordKind>(
  kind: K,
  value: unknown,
  expect: Expect,
): RecordOf<K> | undefined {
  const result = parse(kind, value);
  if (!result.success) {
    warn(expect.what, result.error.issues);
    return undefined;
  }
  if (!ofLocation(value, expect.locationId)) {
    console.warn(`${expect.what}: a record of another location`);
    return undefined;
  }
  return result.data;
}

/** The entries of a list that are records of the kind; the others are dropped with a warning. */
export function keepValid<K extends RecordKind>(
  kind: K,
  list: readonly unknown[],
  expect: Expect,
): RecordOf<K>[] {
  return list.flatMap((entry, index) => {
    const record = readRecord(kind, entry, {...expect, what: `${expect.what}[${index}]`});
    return record === undefined ? [] : [record];
  });
}

/** The value as a record of the kind, or undefined without a word: for a value that may rightly be none. */
export function recordOrNone<K extends RecordKind>(
  kind: K,
  value: unknown,
): RecordOf<K> | undefined {
  const result = parse(kind, value);
  return result.success ? result.data : undefined;
}

/** `checkRecord` as the next step of a request. */
export const asRecord =
  <K extends RecordKind>(kind: K, expect: Expect) =>
  (answer: unknown): RecordOf<K> =>
    checkRecord(kind, answer, expect);

/** `checkList` as the next step of a request. */
export const asList =
  <K extends RecordKind>(kind: K, expect: Expect) =>
  (answer: unknown): RecordOf<K>[] =>
    checkList(kind, answer, expect);

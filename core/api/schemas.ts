// The shapes of the service's records, checked where an answer enters the app. A record
// keeps every field the service sends; the schema holds the fields the app relies on to be
// of their kind, so that a record that is not one fails its request instead of breaking a
// screen later. The same checks read the store's persisted entries back at start.
import * as z from 'zod/mini';
import {failures} from './failure';

const Id = z.union([z.string(), z.number()]);
const IdList = z.array(Id);
const Fields = z.record(z.string(), z.unknown());
const text = z.optional(z.nullable(z.string()));
/** A text the app compares or formats: absent, or a text. */
const word = z.optional(z.string());
const ids = z.optional(z.nullable(IdList));
const fields = z.optional(z.nullable(Fields));

/** A record with an id, whatever else it holds. */
const withId = <E extends Record<string, z.core.SomeType>>(entries: E) =>
  z.looseObject({id: Id, ...entries});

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
    state: fields,
    address: fields,
    alarm_contacts: fields,
    connected_accounts: fields,
    environmental: fields,
    pro_monitoring: fields,
    device_groups: z.optional(
      z.nullable(z.array(z.looseObject({name: z.string(), device_ids: IdList}))),
    ),
  }),
  locationSummary: withId({name: word}),
  activity: withId({timestamp: word, type: word, event: word, meta: fields}),
  mode: withId({name: word, state: word, device_ids: ids, actions: fields}),
  device: withId({name: text, type: text, reported: fields, desired: fields}),
  hub: withId({reported: z.optional(Fields), desired: fields}),
  member: withId({fname: text, lname: text, email: text}),
  rfid: withId({name: text}),
  userCode: withId({name: text}),
  camera: withId({name: text, settings: fields}),
  /** Records without an id of their own: the dealer, alarm states, contacts, plans, billing. */
  fields: Fields,
  locationState: z.looseObject({
    armed: z.optional(z.nullable(Id)),
    arming: z.optional(z.nullable(Id)),
    alarmed: z.optional(z.nullable(Id)),
    triggered: z.optional(z.nullable(Id)),
  }),
  environmental: z.looseObject({alarmed: z.optional(z.nullable(z.array(Id)))}),
  integration: z.nullable(Fields),
  /** The partner's authorisation page for a location. */
  integrationPage: z.looseObject({url: z.string()}),
  /** A linked account's record, with the lights it added or the cameras it holds. */
  integrationLink: z.looseObject({
    count: z.optional(z.nullable(z.number())),
    cameras: z.optional(z.array(withId({name: text}))),
  }),
} as const;

export type RecordKind = keyof typeof schemas;
export type RecordOf<K extends RecordKind> = z.output<(typeof schemas)[K]>;

/** Where an answer came from, for the warning; never its values, which may be secrets. */
function warn(what: string, issues: readonly z.core.$ZodIssue[]): void {
  const at = issues
    .map(issue => (issue.path.length ? issue.path.join('.') : '(record)'))
    .join(', ');
  console.warn(`${what}: unexpected shape at ${at}`);
}

const idOf = (value: unknown): unknown =>
  typeof value === 'object' && value !== null
    ? (value as {location_id?: unknown}).location_id
    : undefined;

/** A record that names a location names the one asked for; one that names none is taken. */
function ofLocation(value: unknown, locationId: unknown): boolean {
  const named = idOf(value);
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
  const result = schemas[kind].safeParse(answer);
  if (!result.success) {
    warn(expect.what, result.error.issues);
    throw failures.unexpected();
  }
  if (!ofLocation(answer, expect.locationId)) {
    console.warn(`${expect.what}: a record of another location`);
    throw failures.unexpected();
  }
  if (expect.id !== undefined && String((result.data as {id?: unknown}).id) !== String(expect.id)) {
    console.warn(`${expect.what}: another record than the one asked for`);
    throw failures.unexpected();
  }
  return result.data as RecordOf<K>;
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

/** The entries of a list that are records of the kind; the others are dropped with a warning. */
export function keepValid<K extends RecordKind>(
  kind: K,
  list: readonly unknown[],
  expect: Expect,
): RecordOf<K>[] {
  const kept: RecordOf<K>[] = [];
  list.forEach((entry, index) => {
    const result = schemas[kind].safeParse(entry);
    if (!result.success) {
      warn(`${expect.what}[${index}]`, result.error.issues);
    } else if (!ofLocation(entry, expect.locationId)) {
      console.warn(`${expect.what}[${index}]: a record of another location`);
    } else {
      kept.push(result.data as RecordOf<K>);
    }
  });
  return kept;
}

/** Whether a value is a record of the kind, for the restore path that must not throw. */
export function isRecordOf(kind: RecordKind, value: unknown): boolean {
  return schemas[kind].safeParse(value).success;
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

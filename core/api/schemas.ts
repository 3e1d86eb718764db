// The shapes of the service's records, checked where an answer enters the app. A record
// keeps every field the service sends; the schema holds the fields the app relies on to be
// of their kind, so that a record that is not one fails its request instead of breaking a
// screen later. The same checks read the store's persisted entries back at start.
import * as v from 'valibot';

export const UNEXPECTED_ANSWER = 'the service sent an answer of an unexpected shape';

const Id = v.union([v.string(), v.number()]);
const IdList = v.array(Id);
const Fields = v.record(v.string(), v.unknown());
const text = v.optional(v.nullable(v.string()));
/** A text the app compares or formats: absent, or a text. */
const word = v.optional(v.string());
const ids = v.optional(v.nullable(IdList));
const fields = v.optional(v.nullable(Fields));

/** A record with an id, whatever else it holds. */
const withId = <E extends v.ObjectEntries>(entries: E) => v.looseObject({id: Id, ...entries});

export const schemas = {
  location: withId({
    name: text,
    hub_id: v.optional(v.nullable(Id)),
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
    device_groups: v.optional(
      v.nullable(v.array(v.looseObject({name: v.string(), device_ids: IdList}))),
    ),
  }),
  locationSummary: withId({name: word}),
  activity: withId({timestamp: word, type: word, event: word, meta: fields}),
  mode: withId({name: word, state: word, device_ids: ids, actions: fields}),
  device: withId({name: text, type: text, reported: fields, desired: fields}),
  hub: withId({reported: v.optional(Fields), desired: fields}),
  member: withId({fname: text, lname: text, email: text}),
  rfid: withId({name: text}),
  userCode: withId({name: text}),
  camera: withId({name: text, settings: fields}),
  /** Records without an id of their own: the dealer, alarm states, contacts, plans, billing. */
  fields: Fields,
  locationState: v.looseObject({
    armed: v.optional(v.nullable(Id)),
    arming: v.optional(v.nullable(Id)),
    alarmed: v.optional(v.nullable(Id)),
    triggered: v.optional(v.nullable(Id)),
  }),
  environmental: v.looseObject({alarmed: v.optional(v.nullable(v.array(Id)))}),
  integration: v.nullable(Fields),
} as const;

export type RecordKind = keyof typeof schemas;
export type RecordOf<K extends RecordKind> = v.InferOutput<(typeof schemas)[K]>;

/** Where an answer came from, for the warning; never its values, which may be secrets. */
function warn(what: string, issues: readonly v.BaseIssue<unknown>[]): void {
  const at = issues.map(issue => v.getDotPath(issue) ?? '(record)').join(', ');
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

/** The answer as one record of the kind, or UNEXPECTED_ANSWER. */
export function checkRecord<K extends RecordKind>(
  kind: K,
  answer: unknown,
  expect: Expect,
): RecordOf<K> {
  const result = v.safeParse(schemas[kind], answer);
  if (!result.success) {
    warn(expect.what, result.issues);
    throw UNEXPECTED_ANSWER;
  }
  if (!ofLocation(answer, expect.locationId)) {
    console.warn(`${expect.what}: a record of another location`);
    throw UNEXPECTED_ANSWER;
  }
  if (expect.id !== undefined && String((result.output as {id?: unknown}).id) !== String(expect.id)) {
    console.warn(`${expect.what}: another record than the one asked for`);
    throw UNEXPECTED_ANSWER;
  }
  return result.output as RecordOf<K>;
}

/** The answer as a list of the kind: a list is required, and each bad entry is dropped with a warning. */
export function checkList<K extends RecordKind>(
  kind: K,
  answer: unknown,
  expect: Expect,
): RecordOf<K>[] {
  if (!Array.isArray(answer)) {
    console.warn(`${expect.what}: a list was expected`);
    throw UNEXPECTED_ANSWER;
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
    const result = v.safeParse(schemas[kind], entry);
    if (!result.success) {
      warn(`${expect.what}[${index}]`, result.issues);
    } else if (!ofLocation(entry, expect.locationId)) {
      console.warn(`${expect.what}[${index}]: a record of another location`);
    } else {
      kept.push(result.output as RecordOf<K>);
    }
  });
  return kept;
}

/** Whether a value is a record of the kind, for the restore path that must not throw. */
export function isRecordOf(kind: RecordKind, value: unknown): boolean {
  return v.is(schemas[kind], value);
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

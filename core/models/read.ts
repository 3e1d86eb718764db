// Tolerant readers over server records: a missing, null or mistyped field reads as absent,
// so that a malformed record gives a default answer instead of a throw.
export type PlainRecord = Record<string, unknown>;

export function asRecord(value: unknown): PlainRecord | undefined {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as PlainRecord)
    : undefined;
}

/** The value at a path of keys, or undefined where any step is not a record. */
export function at(value: unknown, ...path: string[]): unknown {
  let node: unknown = value;
  for (const key of path) {
    const record = asRecord(node);
    if (!record || !Object.prototype.hasOwnProperty.call(record, key)) {
      return undefined;
    }
    node = record[key];
  }
  return node;
}

/** A record's id: a text or a number, as the service gives ids. */
export function isId(value: unknown): value is string | number {
  return typeof value === 'string' || typeof value === 'number';
}

export function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

export function list(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

/** Set in the everyday sense: neither missing, null, false, 0, NaN nor the empty text. */
export function isSet(value: unknown): boolean {
  return Boolean(value);
}

export function isPresent(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/** A catalogue row by key, ignoring keys inherited from Object (such as "constructor"). */
export function rowOf<T>(table: Readonly<Record<string, T>>, key: unknown): T | undefined {
  return typeof key === 'string' && Object.prototype.hasOwnProperty.call(table, key)
    ? table[key]
    : undefined;
}

/** Names given one by one or as a list: isType('a', 'b') and isType(['a', 'b']) agree. */
export type Names = ReadonlyArray<string | readonly string[]>;

export function flatNames(names: Names): string[] {
  return names.flatMap(name => (typeof name === 'string' ? [name] : [...name]));
}

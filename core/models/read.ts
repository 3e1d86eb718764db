// Tolerant readers of values whose kind is not known (an event's data, a value a form or a
// caller hands in): a missing, null or mistyped value reads as absent instead of throwing.
// Server records are read by their typed fields, which their schemas have checked.
export type PlainRecord = Record<string, unknown>;

export function isPlainRecord(value: unknown): value is PlainRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function asRecord(value: unknown): PlainRecord | undefined {
  return isPlainRecord(value) ? value : undefined;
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

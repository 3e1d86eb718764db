// A copy of a record without its missing entries, so that an absent style value does not
// replace the default it is merged over; 0, false and the empty text stay.
export function omitEmpty<T extends object>(record: T | null | undefined): Partial<T> {
  const copy: Partial<T> = {};
  if (!record) {
    return copy;
  }
  for (const [key, value] of Object.entries(record)) {
    if (value !== undefined && value !== null) {
      // The entry is the record's own, so the copy stays a part of it.
      Reflect.set(copy, key, value);
    }
  }
  return copy;
}

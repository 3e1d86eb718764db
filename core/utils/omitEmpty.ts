// A copy of a record without its missing entries, so that an absent style value does not
// replace the default it is merged over; 0, false and the empty text stay.
export function omitEmpty<T extends object>(record: T | null | undefined): Partial<T> {
  const copy: Partial<T> = {};
  if (!record) {
    return copy;
  }
  for (const [key, value] of Object.entries(record)) {
    if (value !== undefined && value !== null) {
      (copy as Record<string, unknown>)[key] = value;
    }
  }
  return copy;
}

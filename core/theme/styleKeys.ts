// Sorting a caller's style between the parts of a composite control (its frame, its label,
// its outer margins): each part takes the keys it draws, the rest go on.

/** The entries of `style` whose keys are among `keys`, and the other entries. */
export function takeStyleKeys<S extends object>(
  style: S,
  keys: readonly string[],
): [taken: Partial<S>, rest: Partial<S>] {
  const taken: Partial<S> = {};
  const rest: Partial<S> = {};
  for (const [key, value] of Object.entries(style)) {
    // Each entry goes to one part under its own key, so both parts stay parts of the style.
    Reflect.set(keys.includes(key) ? taken : rest, key, value);
  }
  return [taken, rest];
}

// Sorting a caller's style between the parts of a composite control (its frame, its label,
// its outer margins): each part takes the keys it draws, the rest go on.
export type StyleEntries = Record<string, unknown>;

/** The entries of `style` whose keys are among `keys`, and the other entries. */
export function takeStyleKeys(
  style: object,
  keys: readonly string[],
): [taken: StyleEntries, rest: StyleEntries] {
  const taken: StyleEntries = {};
  const rest: StyleEntries = {};
  for (const [key, value] of Object.entries(style)) {
    (keys.includes(key) ? taken : rest)[key] = value;
  }
  return [taken, rest];
}

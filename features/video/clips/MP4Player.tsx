// The components index offers this player under its own name so that an app shell can put a
// player of its own there; the built-in one draws nothing and no screen draws it.
export function MP4Player(): null {
  return null;
}

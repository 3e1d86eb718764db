// The version line of the account screen: "v", the build number and, when the build has
// one, its revision.
export function versionLine(buildNumber: string, revision: unknown): string {
  const shown =
    revision === undefined || revision === null || revision === '' || revision === 0
      ? ''
      : ` rev ${String(revision)}`;
  return `v${buildNumber}${shown}`;
}

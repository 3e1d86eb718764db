// Firmware versions ("02D00D01") ordered by their code units, so the answer is the same
// whatever the phone's language; a missing or empty version sorts lowest.
export function isVersionAtLeast(version: unknown, threshold: string): boolean {
  const value = typeof version === 'string' ? version : '';
  return value >= threshold;
}

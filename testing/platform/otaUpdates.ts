/**
 * Keeps the base URL last passed to the start call, null before.
 */
export const ota = {baseURL: null as string | null};

export function startOtaUpdates(baseURL: string): void {
  ota.baseURL = baseURL;
}

export function resetOtaUpdates(): void {
  ota.baseURL = null;
}

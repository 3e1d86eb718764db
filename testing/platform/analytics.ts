/**
 * Keeps the last key, version and user id handed to analytics, each null until given and null
 * again after a reset.
 */
export const recorded = {
  apiKey: null as string | null,
  version: null as string | null,
  userId: null as string | null,
};

export const analytics = {
  init(apiKey: string, version: string): void {
    recorded.apiKey = apiKey;
    recorded.version = version;
  },
  setUserId(id: string): void {
    recorded.userId = id;
  },
};

export function resetAnalytics(): void {
  recorded.apiKey = null;
  recorded.version = null;
  recorded.userId = null;
}

// In-memory keychain.
export const keychain: {token: string | null} = {token: null};

export const secureStore = {
  async getToken(): Promise<string | null> {
    return keychain.token;
  },
  async setToken(token: string): Promise<void> {
    keychain.token = token;
  },
  async clearToken(): Promise<void> {
    keychain.token = null;
  },
};

export function resetSecureStore(): void {
  keychain.token = null;
}

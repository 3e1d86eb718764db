// A browser has no keychain, and the sign-in token must never sit in plain storage, so the
// token is kept in the page's memory: closing or reloading the page signs the member out.
import type {SecureStoreFacility} from './secureStore';
let token: string | null = null;

export const secureStore: SecureStoreFacility = {
  async getToken(): Promise<string | null> {
    return token;
  },
  async setToken(next: string): Promise<void> {
    token = next;
  },
  async clearToken(): Promise<void> {
    token = null;
  },
};

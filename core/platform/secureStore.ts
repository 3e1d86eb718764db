// The sign-in token lives in the phone's keychain, never in plain key-value storage.
import * as Keychain from 'react-native-keychain';

/**
 * All three methods find the entry by this name; changing it would leave a token already stored
 * out of reach.
 */
const SERVICE = 'duzavorivu.session';

export interface SecureStoreFacility {
  getToken(): Promise<string | null>;
  setToken(token: string): Promise<void>;
  clearToken(): Promise<void>;
}

export const secureStore: SecureStoreFacility = {
  async getToken(): Promise<string | null> {
    const entry = await Keychain.getGenericPassword({service: SERVICE});
    // The keychain answers false when there is no entry, which becomes null here.
    return entry ? entry.password : null;
  },
  async setToken(token: string): Promise<void> {
    // The user name is a fixed filler that is never read back.
    await Keychain.setGenericPassword('member', token, {
      service: SERVICE,
      accessible: Keychain.ACCESSIBLE.AFTER_FIRST_UNLOCK,
    });
  },
  async clearToken(): Promise<void> {
    await Keychain.resetGenericPassword({service: SERVICE});
  },
};

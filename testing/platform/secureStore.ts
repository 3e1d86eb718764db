// In-memory keychain.
import {secureStoreOver, type SecretEntry, type SecretName} from '@core/platform/secrets';

export const keychain: {token: string | null; pushRemovals: string | null} = {
  token: null,
  pushRemovals: null,
};

function entry(name: SecretName): SecretEntry {
  // The session secret lives under token; another name is its own field, so pushRemovals maps to
  // keychain.pushRemovals.
  const field = name === 'session' ? 'token' : name;
  return {
    async get() {
      return keychain[field];
    },
    async set(text) {
      keychain[field] = text;
    },
    async clear() {
      keychain[field] = null;
    },
  };
}

export const secureStore = secureStoreOver(entry);

export function resetSecureStore(): void {
  // Cleared in place, since the entries and importing tests share this one object.
  keychain.token = null;
  keychain.pushRemovals = null;
}

// A browser has no keychain, and the sign-in token must never sit in plain storage, so the
// token is kept in the page's memory: closing or reloading the page signs the member out.
import {secureStoreOver, type SecretEntry} from './secrets';

function memoryEntry(): SecretEntry {
  let text: string | null = null;
  return {
    async get() {
      return text;
    },
    async set(next) {
      text = next;
    },
    async clear() {
      text = null;
    },
  };
}

export const secureStore = secureStoreOver(memoryEntry);

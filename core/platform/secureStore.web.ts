/// <reference lib="dom" />
// A browser has no keychain. The secrets are kept in the tab's session storage: a reload
// stays signed in, closing the tab forgets them, and no other tab or later visit can read
// them. Never local storage, which outlives the tab and is shared by every tab.
import {secureStoreOver, type SecretEntry, type SecretName} from './secrets';

function sessionEntry(name: SecretName): SecretEntry {
  const key = `duzavorivu.${name}`;
  const session = () => window.sessionStorage;
  return {
    async get() {
      return session().getItem(key);
    },
    async set(text) {
      session().setItem(key, text);
    },
    async clear() {
      session().removeItem(key);
    },
  };
}

export const secureStore = secureStoreOver(sessionEntry);

// The sign-in token lives in the phone's keychain, never in plain key-value storage; so do
// the push de-registrations still to be sent, which carry an ended sign-in.
import * as Keychain from 'react-native-keychain';
import {secureStoreOver, type SecretEntry, type SecretName} from './secrets';

function keychainEntry(name: SecretName): SecretEntry {
  const service = `duzavorivu.${name}`;
  return {
    async get() {
      const entry = await Keychain.getGenericPassword({service});
      return entry ? entry.password : null;
    },
    async set(text) {
      await Keychain.setGenericPassword('member', text, {
        service,
        accessible: Keychain.ACCESSIBLE.AFTER_FIRST_UNLOCK,
      });
    },
    async clear() {
      await Keychain.resetGenericPassword({service});
    },
  };
}

export const secureStore = secureStoreOver(keychainEntry);

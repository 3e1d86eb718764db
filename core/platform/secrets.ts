// The shape of the secure store, shared by its phone, browser and test bindings: one entry
// per secret, the sign-in token and the push de-registrations still to be sent.
export type SecretName = 'session' | 'pushRemovals';

export interface SecretEntry {
  get(): Promise<string | null>;
  set(text: string): Promise<void>;
  clear(): Promise<void>;
}

export function secureStoreOver(entryOf: (name: SecretName) => SecretEntry) {
  const session = entryOf('session');
  const pushRemovals = entryOf('pushRemovals');
  return {
    getToken: session.get,
    setToken: session.set,
    clearToken: session.clear,
    /** Push de-registrations still to be sent, with the sign-ins they need (JSON text). */
    getPushRemovals: pushRemovals.get,
    setPushRemovals: pushRemovals.set,
    clearPushRemovals: pushRemovals.clear,
  };
}

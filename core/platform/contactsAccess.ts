// The rules that turn the platforms' answers to a contacts request into one answer, kept
// apart from the libraries so that they can be checked on their own.

export type ContactsAccess = 'granted' | 'denied';

/** Android asks for reading and writing together: both must be granted. */
export function androidContactsAccess(results: readonly string[]): ContactsAccess {
  return results.length > 0 && results.every(result => result === 'granted') ? 'granted' : 'denied';
}

/** The contacts store of iOS grants nothing but "authorized" (a limited choice cannot search). */
export function iosContactsAccess(answer: string): ContactsAccess {
  return answer === 'authorized' ? 'granted' : 'denied';
}

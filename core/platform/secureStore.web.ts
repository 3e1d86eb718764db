/// <reference lib="dom" />
// A browser has no keychain. The sign-in token is kept in the tab's session storage: a
// reload stays signed in, closing the tab forgets it, and no other tab or later visit can
// read it. Never local storage, which outlives the tab and is shared by every tab.
const KEY = 'duzavorivu.session';

function session(): Storage {
  return window.sessionStorage;
}

export const secureStore = {
  async getToken(): Promise<string | null> {
    return session().getItem(KEY);
  },
  async setToken(token: string): Promise<void> {
    session().setItem(KEY, token);
  },
  async clearToken(): Promise<void> {
    session().removeItem(KEY);
  },
};

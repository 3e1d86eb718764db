/// <reference lib="dom" />
// The browser's key-value storage for the persisted store slices: the page's localStorage.
import type {KeyValueStorage} from './storage';

function local(): Storage {
  return window.localStorage;
}

export const storage: KeyValueStorage = {
  getItem: async key => local().getItem(key),
  setItem: async (key, value) => local().setItem(key, value),
  removeItem: async key => local().removeItem(key),
};

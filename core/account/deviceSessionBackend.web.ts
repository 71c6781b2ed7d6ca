import type { SessionBackend } from './ChunkedSessionStore';

function storage(): Storage {
  if (typeof globalThis.localStorage === 'undefined') {
    throw new Error('Browser storage is unavailable.');
  }
  return globalThis.localStorage;
}

/** The browser has no secure store; the session lives in localStorage, which is per origin. */
export const deviceSessionBackend: SessionBackend = {
  getItem: async (key) => storage().getItem(key),
  setItem: async (key, value) => {
    storage().setItem(key, value);
  },
  removeItem: async (key) => {
    storage().removeItem(key);
  },
};

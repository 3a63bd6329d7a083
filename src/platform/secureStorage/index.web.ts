import type { SecureStorage } from './types';

// Browsers have no encrypted store; the web build keeps the record in the page's own storage.
export const secureStorage = {
  async getItem(key) {
    return window.localStorage.getItem(key);
  },
  async setItem(key, value) {
    window.localStorage.setItem(key, value);
  },
  async removeItem(key) {
    window.localStorage.removeItem(key);
  },
} satisfies SecureStorage;

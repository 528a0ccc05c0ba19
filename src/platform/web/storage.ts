import type { StorageBackend } from '../types';

export function localStorageBackend(): StorageBackend {
  return {
    async readAll() {
      const entries = new Map<string, string>();
      for (let i = 0; i < localStorage.length; i++) {
        const key = localStorage.key(i);
        if (key !== null) entries.set(key, localStorage.getItem(key) ?? '');
      }
      return entries;
    },
    write(key, raw) {
      localStorage.setItem(key, raw);
    },
  };
}

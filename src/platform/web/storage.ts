import type { StorageBackend } from '../types';
import { GAMES_SERVICES_PREFIX } from './gamesServices';

// Keys that platform services keep for themselves are not the app's store.
const isServiceKey = (key: string) => key.startsWith(GAMES_SERVICES_PREFIX);

export function localStorageBackend(): StorageBackend {
  return {
    async readAll() {
      const entries = new Map<string, string>();
      for (let i = 0; i < localStorage.length; i++) {
        const key = localStorage.key(i);
        if (key !== null && !isServiceKey(key)) entries.set(key, localStorage.getItem(key) ?? '');
      }
      return entries;
    },
    write(key, raw) {
      localStorage.setItem(key, raw);
    },
  };
}

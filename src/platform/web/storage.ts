import { debugLog } from '../../lib/log';
import type { StorageBackend } from '../types';
import { GAMES_SERVICES_PREFIX } from './gamesServices';

// Keys that platform services keep for themselves (games services, the reminder schedule, the
// test ads' settings) are not the app's store.
const isServiceKey = (key: string) => key.startsWith(GAMES_SERVICES_PREFIX) || key.startsWith('noggora.');

/** The one cross-tab lock of the store, held by a tab while it adds to stored values. */
const STORE_LOCK = 'noggora.store';

export function localStorageBackend(): StorageBackend {
  return {
    async readAll() {
      const entries = new Map<string, string>();
      for (let i = 0; i < localStorage.length; i++) {
        const key = localStorage.key(i);
        if (key === null || isServiceKey(key)) continue;
        const raw = localStorage.getItem(key);
        if (raw !== null) entries.set(key, raw);
      }
      return entries;
    },
    write(key, raw) {
      localStorage.setItem(key, raw);
    },
    async persist() {
      return (await navigator.storage?.persist?.()) ?? false;
    },
    onChange(listener) {
      const handle = (event: StorageEvent) => {
        // A null key is a clear() of the whole storage.
        if (event.storageArea !== localStorage || (event.key !== null && isServiceKey(event.key))) return;
        // The value stored now: a late event may carry one that a newer write has replaced.
        listener(event.key, event.key === null ? null : localStorage.getItem(event.key));
      };
      window.addEventListener('storage', handle);
      return () => window.removeEventListener('storage', handle);
    },
    async exclusive(task) {
      const locks = navigator.locks as LockManager | undefined;
      if (!locks) return task();
      let ran = false;
      try {
        return await locks.request(STORE_LOCK, () => {
          ran = true;
          return task((key) => localStorage.getItem(key));
        });
      } catch (error) {
        if (ran) throw error;
        debugLog('storage: the cross-tab lock is refused, this tab goes on alone', error);
        return task();
      }
    },
  };
}

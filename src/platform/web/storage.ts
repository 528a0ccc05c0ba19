import { debugLog } from '../../lib/log';
import type { StorageBackend } from '../types';
import { ACHIEVEMENTS, GAMES_SERVICES_PREFIX, SCORES } from './gamesServicesScreens';

// Keys that platform services keep for themselves (games services, the filing number, the test
// ads' settings) are not the app's store.
const isServiceKey = (key: string) => key.startsWith(GAMES_SERVICES_PREFIX) || key.startsWith('noggora.');

/**
 * Service keys that are written again by themselves, after the store's values: the games
 * services' best scores and achievements, submitted afresh at every play. When the storage is
 * full they give way to the store's values, which nothing could rebuild.
 */
const REBUILT_KEYS = [GAMES_SERVICES_PREFIX + SCORES, GAMES_SERVICES_PREFIX + ACHIEVEMENTS];

const isFull = (error: unknown) => (error as { name?: unknown } | null)?.name === 'QuotaExceededError';

/** Removes the rebuilt keys; true when that freed any room. */
function giveWay(): boolean {
  const held = REBUILT_KEYS.filter((key) => localStorage.getItem(key) !== null);
  for (const key of held) localStorage.removeItem(key);
  if (held.length > 0) debugLog(`storage: full; ${held.join(', ')} gave way to the records`);
  return held.length > 0;
}

/** The one cross-tab lock of the store, held by a tab while it adds to stored values. */
const STORE_LOCK = 'noggora.store';

// This tab's copy of the storage takes another tab's writes by a message that may come after
// the lock does. So each holder numbers what it wrote, in the storage after its values and in
// the name of a lock it keeps, which every tab sees at once; the next holder waits until its
// copy has that number before it reads.
const FILING_KEY = 'noggora.filing';
const FILED_LOCK = 'noggora.filed.';
/** Tasks to wait at most for the copy to catch up (a closed tab's writes are long in). */
const CATCH_UP_TASKS = 5000;
let releaseFiled: (() => void) | undefined;

const filingHere = () => Number(localStorage.getItem(FILING_KEY) ?? 0) || 0;

const nextTask = () =>
  new Promise<void>((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(null);
  });

async function catchUp(locks: LockManager): Promise<number> {
  const { held = [] } = await locks.query();
  const last = Math.max(
    0,
    ...held.map((lock) =>
      lock.name?.startsWith(FILED_LOCK) ? Number(lock.name.slice(FILED_LOCK.length)) : 0,
    ),
  );
  for (let i = 0; i < CATCH_UP_TASKS && filingHere() < last; i++) await nextTask();
  if (filingHere() < last) debugLog("storage: another tab's last filing has not come in; going on");
  return last;
}

/**
 * Numbers this filing after `last` and keeps a lock of that name until the next filing of this
 * tab. A name another tab holds already is not waited for: nothing may keep the store's lock.
 */
async function markFiled(locks: LockManager, last: number): Promise<void> {
  const filing = Math.max(last, filingHere()) + 1;
  localStorage.setItem(FILING_KEY, String(filing));
  releaseFiled?.();
  releaseFiled = undefined;
  await new Promise<void>((granted) => {
    void locks.request(FILED_LOCK + filing, { ifAvailable: true }, (lock) => {
      granted();
      if (!lock) return undefined;
      return new Promise<void>((release) => {
        releaseFiled = release;
      });
    });
  });
}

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
      try {
        localStorage.setItem(key, raw);
      } catch (error) {
        if (!isFull(error) || !giveWay()) throw error;
        localStorage.setItem(key, raw);
      }
    },
    remove(key) {
      localStorage.removeItem(key);
    },
    async persist() {
      return (await navigator.storage?.persist?.()) ?? false;
    },
    onChange(listener) {
      let unreadable = false;
      const handle = (event: StorageEvent) => {
        // A null key is a clear() of the whole storage.
        if (event.key !== null && isServiceKey(event.key)) return;
        let raw: string | null = null;
        try {
          if (event.storageArea !== localStorage) return;
          // The value stored now: a late event may carry one that a newer write has replaced.
          if (event.key !== null) raw = localStorage.getItem(event.key);
        } catch (error) {
          // Site data blocked in this tab while another writes: memory serves, as at start.
          if (!unreadable)
            debugLog("storage: cannot read other tabs' writes; the values in memory serve", error);
          unreadable = true;
          return;
        }
        listener(event.key, raw);
      };
      window.addEventListener('storage', handle);
      return () => window.removeEventListener('storage', handle);
    },
    async exclusive(task) {
      const locks = navigator.locks as LockManager | undefined;
      if (!locks) return task();
      let ran = false;
      try {
        return await locks.request(STORE_LOCK, async () => {
          ran = true;
          const last = await catchUp(locks).catch((error: unknown) => {
            debugLog('storage: cannot wait for other tabs', error);
            return 0;
          });
          const result = task((key) => localStorage.getItem(key));
          await markFiled(locks, last).catch((error: unknown) =>
            debugLog('storage: cannot number a filing', error),
          );
          return result;
        });
      } catch (error) {
        if (ran) throw error;
        debugLog('storage: the cross-tab lock is refused, this tab goes on alone', error);
        return task();
      }
    },
  };
}

import { Preferences } from '@capacitor/preferences';
import type { StorageBackend } from '../types';

/**
 * The store on the phone's preferences. Every value is read at start-up (the app then reads
 * from memory); writes and removals go out one after the other, in the order made, and each answers when
 * it is stored. One app instance runs at a time: nothing else writes here.
 */
export function preferencesBackend(): StorageBackend {
  let queue: Promise<void> = Promise.resolve();
  const inTurn = (change: () => Promise<void>) => {
    const done = queue.then(change);
    // A refused change is the caller's to retry; the changes after it still go out.
    queue = done.catch(() => {});
    return done;
  };
  return {
    async readAll() {
      const { keys } = await Preferences.keys();
      const entries = new Map<string, string>();
      const values = await Promise.all(keys.map((key) => Preferences.get({ key })));
      keys.forEach((key, i) => {
        const value = values[i]?.value;
        if (value !== null && value !== undefined) entries.set(key, value);
      });
      return entries;
    },
    write: (key, raw) => inTurn(() => Preferences.set({ key, value: raw })),
    remove: (key) => inTurn(() => Preferences.remove({ key })),
    onChange: () => () => {},
    // One page of the app at a time: nothing to share a lock with.
    exclusive: async (task) => task(),
    // The system never clears an app's preferences to make room.
    persist: async () => true,
  };
}

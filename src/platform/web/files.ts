import { debugLog } from '../../lib/log';
import type { Files } from '../types';

// Score pictures go to the origin's private file system where the browser has one; the
// bytes always travel with the saved file, so sharing works without it.
export function webFiles(): Files {
  return {
    async writeDocument(name, bytes) {
      try {
        const root = await navigator.storage?.getDirectory?.();
        if (root) {
          const handle = await root.getFileHandle(name, { create: true });
          const writable = await handle.createWritable(); // replaces what the file held
          await writable.write(bytes as Uint8Array<ArrayBuffer>);
          await writable.close();
        }
      } catch (error) {
        debugLog(`files: ${name} kept in memory only`, error);
      }
      return { name, bytes };
    },
  };
}

import { debugLog } from '../../lib/log';
import type { Files } from '../types';
import { download } from './download';

/** The File System Access save picker, where the browser has it. */
type SavePicker = (options: {
  suggestedName: string;
  types: { accept: Record<string, string[]> }[];
}) => Promise<FileSystemFileHandle>;

const isDismissed = (error: unknown) => error instanceof DOMException && error.name === 'AbortError';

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
    async keepCopy(name, bytes, type) {
      const pick = (window as { showSaveFilePicker?: SavePicker }).showSaveFilePicker;
      if (pick) {
        try {
          const extension = name.slice(name.lastIndexOf('.'));
          const handle = await pick({ suggestedName: name, types: [{ accept: { [type]: [extension] } }] });
          const writable = await handle.createWritable();
          await writable.write(bytes as Uint8Array<ArrayBuffer>);
          await writable.close();
          return 'chosen';
        } catch (error) {
          if (isDismissed(error)) return 'cancelled';
          // Refused without a fresh tap, or the place chosen could not be written: a download.
          debugLog(`files: the save picker failed for ${name}, downloading it instead`, error);
        }
      }
      download(new File([bytes as Uint8Array<ArrayBuffer>], name, { type }));
      return 'downloaded';
    },
  };
}

import { Directory, Filesystem } from '@capacitor/filesystem';
import { Share } from '@capacitor/share';
import { debugLog } from '../../lib/log';
import type { Files, Share as ShareService } from '../types';
import { ownPrompt } from './appState';

/** The app's own documents directory (its files on Android, Documents on Apple systems). */
const DOCUMENTS = Directory.Data;

/** Bytes as base64, the form the file plugin takes; in slices, so large pictures fit the call stack. */
export function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return btoa(binary);
}

/** The plugin rejects a dismissed sheet with "Share canceled". */
const isDismissed = (error: unknown) => error instanceof Error && /cancel/i.test(error.message);

export function nativeFiles(): Files {
  const writeDocument: Files['writeDocument'] = async (name, bytes) => {
    // Replaces a file of that name.
    await Filesystem.writeFile({ path: name, data: toBase64(bytes), directory: DOCUMENTS });
    return { name, bytes };
  };
  return {
    writeDocument,
    // The share sheet takes it on: to a drive, a message, or "Save to Files" on Apple systems.
    async keepCopy(name, bytes) {
      await writeDocument(name, bytes);
      const { uri } = await Filesystem.getUri({ path: name, directory: DOCUMENTS });
      try {
        await ownPrompt(() => Share.share({ files: [uri] }));
        return 'shared';
      } catch (error) {
        if (!isDismissed(error)) debugLog(`share: ${name} not shared, it stays in the documents`, error);
        return 'documents';
      }
    },
  };
}

export function nativeShare(): ShareService {
  return {
    async shareFile(file, text) {
      const { uri } = await Filesystem.getUri({ path: file.name, directory: DOCUMENTS });
      await ownPrompt(() => Share.share({ text, files: [uri] }));
    },
    async shareText(text) {
      try {
        await ownPrompt(() => Share.share({ text }));
        return 'shared';
      } catch (error) {
        if (isDismissed(error)) return 'cancelled';
        throw error;
      }
    },
  };
}

import { Directory, Filesystem } from '@capacitor/filesystem';
import { Share } from '@capacitor/share';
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

export function nativeFiles(): Files {
  return {
    async writeDocument(name, bytes) {
      // Replaces a file of that name.
      await Filesystem.writeFile({ path: name, data: toBase64(bytes), directory: DOCUMENTS });
      return { name, bytes };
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
        // The plugin rejects a dismissed sheet with "Share canceled".
        if (error instanceof Error && /cancel/i.test(error.message)) return 'cancelled';
        throw error;
      }
    },
  };
}

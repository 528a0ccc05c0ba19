import type { SavedFile, Share } from '../types';
import { download } from './download';

const asFile = ({ name, bytes }: SavedFile) =>
  new File([bytes as Uint8Array<ArrayBuffer>], name, { type: name.endsWith('.png') ? 'image/png' : '' });

export function webShare(): Share {
  return {
    async shareFile(saved, text) {
      const file = asFile(saved);
      const data: ShareData = { files: [file], text };
      if (!navigator.canShare?.(data)) {
        download(file);
        return;
      }
      try {
        await navigator.share(data);
      } catch (error) {
        // The sheet needs a fresh tap; without one, the picture is still the player's.
        if (error instanceof DOMException && error.name === 'NotAllowedError') download(file);
        else throw error;
      }
    },
    async shareText(text) {
      if (navigator.share) {
        try {
          await navigator.share({ text });
          return 'shared';
        } catch (error) {
          if (error instanceof DOMException && error.name === 'AbortError') return 'cancelled';
          // Without a fresh tap the sheet is refused; the clipboard still takes the text.
          if (!(error instanceof DOMException && error.name === 'NotAllowedError')) throw error;
        }
      }
      if (!navigator.clipboard) throw new Error('neither sharing nor the clipboard is available');
      await navigator.clipboard.writeText(text);
      return 'copied';
    },
  };
}

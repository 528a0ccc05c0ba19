import type { Files, Share } from '../types';

export function webFiles(): Files {
  return {
    async writeDocument(name, bytes) {
      return { name, bytes };
    },
  };
}

export function webShare(): Share {
  return {
    async shareFile() {
      throw new Error('sharing files is not available');
    },
    async shareText(text) {
      if (!navigator.share) throw new Error('sharing is not available');
      await navigator.share({ text });
    },
  };
}

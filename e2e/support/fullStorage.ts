import type { Page } from 'playwright-core';

/**
 * Fills the page's localStorage until only `free` characters of keys and values fit in it, and
 * answers how many do. The filler is a key of the platform's own, which the store does not read.
 */
export const fillStorage = (page: Page, free: number) =>
  page.evaluate((room) => {
    const FILLER = 'noggora.filler';
    const fits = (key: string, length: number) => {
      try {
        localStorage.setItem(key, 'x'.repeat(length));
        return true;
      } catch {
        localStorage.removeItem(key);
        return false;
      }
    };
    const largest = (key: string) => {
      let low = 0;
      let high = 1 << 24;
      while (low < high) {
        const mid = Math.ceil((low + high) / 2);
        if (fits(key, mid)) low = mid;
        else high = mid - 1;
      }
      fits(key, low);
      return low;
    };
    fits(FILLER, Math.max(0, largest(FILLER) - room));
    // What a one-character key may still take, plus that key.
    const left = largest('?') + 1;
    localStorage.removeItem('?');
    return left;
  }, free);

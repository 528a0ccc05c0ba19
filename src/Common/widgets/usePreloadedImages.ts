import { useEffect } from 'react';
import { assetUrl } from '../../lib/asset';

/**
 * Loads and decodes pictures ahead of use, so a piece that shows one of them later is
 * drawn at once. A picture that fails to load is only drawn later.
 */
export function preloadImages(paths: readonly string[]): void {
  for (const path of paths) {
    const image = new Image();
    image.src = assetUrl(path);
    image.decode().catch(() => {});
  }
}

/** `preloadImages` once the component is drawn. */
export function usePreloadedImages(paths: readonly string[]): void {
  useEffect(() => preloadImages(paths), [paths]);
}

/*
 * Checks which CSS background a picture gets, depending on whether it has a WebP twin and the
 * browser supports typed image sets.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { backgroundImage } from './asset';

describe('backgroundImage', () => {
  afterEach(() => vi.unstubAllGlobals());

  it.each([
    [
      'the WebP twin first where the browser takes typed image sets',
      true,
      'assets/bgDark.png',
      'image-set(url(/assets/bgDark.webp) type("image/webp"), url(/assets/bgDark.png) type("image/png"))',
    ],
    ['the PNG alone where it does not', false, 'assets/bgDark.png', 'url(/assets/bgDark.png)'],
    ['the picture itself when it has no twin', true, 'assets/brain.png', 'url(/assets/brain.png)'],
  ])('draws %s', (_, supported, path, expected) => {
    // The stub works after the import because backgroundImage asks CSS.supports at each call.
    vi.stubGlobal('CSS', { supports: () => supported });
    expect(backgroundImage(path)).toBe(expected);
  });
});

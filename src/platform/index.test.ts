/*
 * Checks that inShell answers true only when the bridge itself says so; a missing bridge or method
 * counts as a browser.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { inShell } from '.';

afterEach(() => vi.unstubAllGlobals());

describe('inShell', () => {
  it.each([
    ['a browser', {}, false],
    ['the core library on the web', { Capacitor: { isNativePlatform: () => false } }, false],
    ['an old bridge without the question', { Capacitor: {} }, false],
    ['a phone shell', { Capacitor: { isNativePlatform: () => true } }, true],
  ])('tells %s', (_, window, answer) => {
    // inShell reads window at each call.
    vi.stubGlobal('window', window);
    expect(inShell()).toBe(answer);
  });
});

/*
 * Checks webOpenUrl with a fake in place of window.open: which address and target reach it, that
 * the opener is cut, and what is answered.
 */
import { describe, expect, it, vi } from 'vitest';
import { webOpenUrl } from './openUrl';

describe('webOpenUrl', () => {
  it('opens a web address without a link back, and answers true', async () => {
    const tab = { opener: {} as unknown };
    const open = vi.fn(() => tab as Window);
    await expect(webOpenUrl(open)(' https://example.com/store ')).resolves.toBe(true);
    expect(open).toHaveBeenCalledWith('https://example.com/store', '_blank');
    expect(tab.opener).toBeNull();
  });

  // The last column counts calls to `open`: a refused address stops before it, a blocked pop-up
  // gets its null.
  it.each([
    ['a refused address', 'javascript:alert(1)', 0],
    ['a blocked pop-up', 'https://example.com', 1],
  ])('answers false for %s', async (_, url, calls) => {
    const open = vi.fn(() => null);
    await expect(webOpenUrl(open)(url)).resolves.toBe(false);
    expect(open).toHaveBeenCalledTimes(calls);
  });
});

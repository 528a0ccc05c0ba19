/*
 * Checks that the banner appears exactly when the configured build number is higher than the
 * installed one.
 */
import { describe, expect, it } from 'vitest';
import { updateAvailable } from './updateBanner';

describe('update banner', () => {
  // "9" against "10" needs a numeric comparison; unreadable values count as 0 on either side.
  it.each([
    ['11', '12', true],
    ['11', 12, true],
    ['9', '10', true],
    ['12', '12', false],
    ['12', '11', false],
    ['11', undefined, false],
    ['11', null, false],
    ['11', '', false],
    ['11', 'abc', false],
    ['11', '12.5', false],
    ['11', '-20', false],
    ['abc', '12', true],
    ['', '1', true],
  ])('installed build %j, configured %j: shown %s', (installed, configured, shown) => {
    expect(updateAvailable(installed, configured)).toBe(shown);
  });
});

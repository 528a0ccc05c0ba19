import { describe, expect, it } from 'vitest';
import { formatNumber } from './texts';

describe('formatNumber', () => {
  it.each([
    ['en', 1234, '1234'],
    ['en', 87.5, '87.5'],
    ['de', 1234, '1.234'],
    ['fr', 1234, '1\u00a0234'],
    ['fr', 87.5, '87,5'],
    ['tr', 1234567, '1.234.567'],
    ['id', 0.25, '0,25'],
  ])('%s writes %s as %s', (language, value, expected) => {
    expect(formatNumber(value, undefined, language)).toBe(expected);
  });
});

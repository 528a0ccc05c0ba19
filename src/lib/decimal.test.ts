/*
 * Pins the text of stored reals: whole numbers gain one decimal, others keep their shortest
 * digits.
 */
import { describe, expect, it } from 'vitest';
import { decimalText } from './decimal';

describe('decimalText', () => {
  it.each([
    [100, '100.0'],
    [0, '0.0'],
    [3, '3.0'],
    [87.5, '87.5'],
    [87.25, '87.25'],
    [Number((0.1 + 0.2).toFixed(2)), '0.3'],
    [-1.5, '-1.5'],
  ])('%s reads %s', (value, text) => expect(decimalText(value)).toBe(text));
});

/*
 * Checks the times and values of a linear count, on small worked cases and on one long enough to
 * reach the frame limit.
 */
import { describe, expect, it } from 'vitest';
import { countSteps } from './countSteps';

describe('countSteps', () => {
  it.each([
    ['no change: no wake', 5, 5, 500, []],
    ['up by 3: one wake per number, the last at the end', 10, 13, 500, [167, 333, 500], [11, 12, 13]],
    ['down, below zero', 2, -1, 300, [100, 200, 300], [1, 0, -1]],
    ['no time: the end value at once', 0, 40, 0, [0], [40]],
  ])('%s', (_, from, to, ms, times, values = []) => {
    const steps = countSteps(from, to, ms);
    expect(steps.map((s) => s.atMs)).toEqual(times);
    expect(steps.map((s) => s.value)).toEqual(values);
  });

  it('wakes at most once a frame on a long count, ending on the exact value', () => {
    const steps = countSteps(0, 12_345, 3000);
    // 3000 ms at 60 frames a second caps the 12,345 changes at 180 wakes.
    expect(steps).toHaveLength(180);
    expect(steps.at(-1)).toEqual({ atMs: 3000, value: 12_345 });
    const values = steps.map((s) => s.value);
    expect(values).toEqual([...values].sort((a, b) => a - b));
  });
});

/*
 * Checks ranges and redraws on a fixed seed, so each run sees the same draws.
 */
import { expect, it } from 'vitest';
import { seededRng } from './rng';

it('draws ranges with both ends and redraws values that are taken', () => {
  const rng = seededRng(5);
  const seen = new Set(Array.from({ length: 2000 }, () => rng.range(-5, 5)));
  expect([...seen].sort((a, b) => a - b)).toEqual([-5, -4, -3, -2, -1, 0, 1, 2, 3, 4, 5]);
  // nextInt(4) gives 0 to 3, so only 3 may come back.
  for (let i = 0; i < 500; i++) expect([0, 1, 2]).not.toContain(rng.other(() => rng.nextInt(4), [0, 1, 2]));
});

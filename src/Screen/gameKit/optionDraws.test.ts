/*
 * Tests optionsNear over 3000 fixed seeds, so the random draws are broad yet the same on every
 * run. Rules that must hold for each draw are checked inside the loops, while coverage of the
 * window and use of the wider draw are judged on the totals afterwards.
 */
import { describe, expect, it } from 'vitest';
import { seededRng, type Rng } from '../../lib/rng';
import { NEAR_SPREAD, optionsNear } from './optionDraws';

const seeds = Array.from({ length: 3000 }, (_, seed) => seed);

describe('optionsNear', () => {
  it('draws three distinct wrong options within the spread of the answer', () => {
    const seen = new Set<number>();
    for (const seed of seeds) {
      // Answers run from -10 to 19, so negative ones and zero are covered too.
      const answer = (seed % 30) - 10;
      const wrong = optionsNear(seededRng(seed), answer);
      expect(wrong).toHaveLength(3);
      expect(new Set([answer, ...wrong]).size).toBe(4);
      for (const value of wrong) {
        expect(Math.abs(value - answer)).toBeLessThanOrEqual(NEAR_SPREAD);
        seen.add(value - answer);
      }
    }
    // Every offset of the window but the answer itself comes up.
    expect([...seen].sort((x, y) => x - y)).toEqual([-5, -4, -3, -2, -1, 1, 2, 3, 4, 5]);
  });

  it('keeps to the allowed values, even where the window is cut short', () => {
    for (const seed of seeds) {
      // The window 18 to 28 is cut to 18 to 25; without 23 that leaves seven values for three
      // options, so the redrawing can end.
      const wrong = optionsNear(seededRng(seed), 23, { allowed: (v) => v <= 25 });
      expect(wrong.every((v) => v >= 18 && v <= 25 && v !== 23)).toBe(true);
    }
  });

  it('takes a first draw as given and redraws a taken one from the window', () => {
    const wider = (rng: Rng) => () => rng.range(-10, 5);
    let below = 0;
    for (const seed of seeds) {
      const rng = seededRng(seed);
      const [, second] = optionsNear(rng, 0, { firstDraws: [undefined, wider(rng)] }) as number[];
      expect(second).toBeGreaterThanOrEqual(-10);
      expect(second).toBeLessThanOrEqual(5);
      // A value under -5 can only be a kept first draw, since redraws stay within -5 to 5.
      if ((second as number) < -5) below++;
    }
    // Five of the sixteen values from -10 to 5 lie below -5, so about 937 hits are expected and
    // 500 leaves ample room.
    expect(below).toBeGreaterThan(500);
  });

  it('draws through the injected generator', () => {
    expect(optionsNear(seededRng(9), 12)).toEqual(optionsNear(seededRng(9), 12));
  });
});

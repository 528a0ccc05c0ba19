/** Uniform random draws, injected into every game so tests can seed them. */
export interface Rng {
  /** A uniform integer from 0 to n - 1. */
  nextInt(n: number): number;
  nextBool(): boolean;
  /** A shuffled copy. */
  shuffle<T>(items: readonly T[]): T[];
  /** A uniform integer from min to max, both included. */
  range(min: number, max: number): number;
  /** Draws with `draw` again while the value is one of `taken`. */
  other<T>(draw: () => T, taken: readonly T[]): T;
}

export function rngFrom(next: () => number): Rng {
  const nextInt = (n: number) => Math.floor(next() * n);
  return {
    nextInt,
    nextBool: () => next() < 0.5,
    range: (min, max) => min + nextInt(max - min + 1),
    other<T>(draw: () => T, taken: readonly T[]): T {
      let value = draw();
      while (taken.includes(value)) value = draw();
      return value;
    },
    shuffle<T>(items: readonly T[]): T[] {
      const out = [...items];
      for (let i = out.length - 1; i > 0; i--) {
        const j = nextInt(i + 1);
        [out[i], out[j]] = [out[j] as T, out[i] as T];
      }
      return out;
    },
  };
}

/** mulberry32: small, fast and good enough for puzzles. */
export function seededRng(seed: number): Rng {
  let a = seed >>> 0;
  return rngFrom(() => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  });
}

export const appRng: Rng = rngFrom(Math.random);

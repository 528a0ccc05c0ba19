// Seeded randomness for the pages of the browser tests, the leak check and the monkey: a page's
// Math.random is replaced before any of its scripts runs, so a run replays from its seed.

/** A 32-bit seed from a text (FNV-1a): the same name gives the same seed on every machine. */
export function seedOf(text) {
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193);
  }
  return hash >>> 0;
}

/** The nth seed drawn from one: each browser context of a test gets its own, in order. */
export const seedFor = (seed, n) => (seed + Math.imul(n, 0x9e3779b9)) >>> 0;

/**
 * Every page of `context` draws Math.random from mulberry32 started at `seed` (the app's own
 * seeded generator is the same one). A reload starts the sequence again.
 */
export function seedRandom(context, seed) {
  return context.addInitScript((start) => {
    let a = start >>> 0;
    Math.random = () => {
      a = (a + 0x6d2b79f5) >>> 0;
      let t = a;
      t = Math.imul(t ^ (t >>> 15), t | 1);
      t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
      return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
    };
  }, seed);
}

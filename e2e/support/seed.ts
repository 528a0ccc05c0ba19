// The seed of each browser test: every page it opens draws its randomness from it, and a failure
// says it, so the run replays exactly with TEST_SEED.
import { AsyncLocalStorage } from 'node:async_hooks';
import { relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { expect } from 'vitest';
import { seedFor, seedOf } from '../../scripts/seededRandom.mjs';

declare module 'vitest' {
  interface TaskMeta {
    /** The seed the test ran with (read by the repeat runner). */
    seed?: number;
  }
}

const root = fileURLToPath(new URL('../..', import.meta.url));

/**
 * TEST_SEED when set (to replay a failure), else a seed from the test's file and full name; the
 * repeat runner gives each run other seeds with TEST_SEED_VARIANT.
 */
export function seedOfTest(file: string, name: string): number {
  const replay = process.env.TEST_SEED;
  if (replay) {
    if (!/^\d+$/.test(replay) || Number(replay) > 0xffffffff) {
      throw new Error(`TEST_SEED must be a whole number from 0 to 4294967295, not "${replay}"`);
    }
    return Number(replay);
  }
  const variant = process.env.TEST_SEED_VARIANT ? `${process.env.TEST_SEED_VARIANT}: ` : '';
  return seedOf(`${variant}${relative(root, file).replaceAll('\\', '/')} > ${name}`);
}

/** The running test's seed and how many browser contexts it has opened; tests may run side by side. */
const running = new AsyncLocalStorage<{ seed: number; contexts: number }>();

/** Runs `test` with its seed at hand for everything it calls. */
export const runSeeded = (seed: number, test: () => Promise<void>) =>
  running.run({ seed, contexts: 0 }, test);

/** The seed of the running test (outside a test: of the file and what vitest says runs). */
export function testSeed(): number {
  const test = running.getStore();
  if (test) return test.seed;
  const { testPath = '', currentTestName = '' } = expect.getState();
  return seedOfTest(testPath, currentTestName);
}

/** The seed of the next browser context the running test opens: its own for each, in order. */
export function nextContextSeed(): number {
  const test = running.getStore();
  return test ? seedFor(test.seed, test.contexts++) : testSeed();
}

// The seed of each browser test: every page it opens draws its randomness from it, and a failure
// says it, so the run replays exactly with TEST_SEED.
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
export function testSeed(): number {
  const replay = process.env.TEST_SEED;
  if (replay) {
    if (!/^\d+$/.test(replay) || Number(replay) > 0xffffffff) {
      throw new Error(`TEST_SEED must be a whole number from 0 to 4294967295, not "${replay}"`);
    }
    return Number(replay);
  }
  const { testPath = '', currentTestName = '' } = expect.getState();
  const variant = process.env.TEST_SEED_VARIANT ? `${process.env.TEST_SEED_VARIANT}: ` : '';
  return seedOf(`${variant}${relative(root, testPath).replaceAll('\\', '/')} > ${currentTestName}`);
}

let opened = { test: '', contexts: 0 };

/** The seed of the next browser context the running test opens: its own for each, in order. */
export function nextContextSeed(): number {
  const test = expect.getState().currentTestName ?? '';
  if (opened.test !== test) opened = { test, contexts: 0 };
  return seedFor(testSeed(), opened.contexts++);
}

// Set up before every browser test: its seed goes with its result, and into its error when it fails.
import { beforeEach } from 'vitest';
import { testSeed } from './seed';

beforeEach(({ task, onTestFailed }) => {
  const seed = testSeed();
  task.meta.seed = seed;
  onTestFailed(({ task: failed }) => {
    for (const error of failed.result?.errors ?? []) {
      error.message = `${error.message}\n[seed ${seed}: replay with TEST_SEED=${seed}]`;
    }
  });
});

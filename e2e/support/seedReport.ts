// Set up around every browser test: it runs with its seed, which goes with its result, and into
// its error when it fails.
import { aroundEach, type RunnerTestCase, type RunnerTestSuite } from 'vitest';
import { runSeeded, seedOfTest } from './seed';

/** The test's name under its suites, as vitest shows it. */
function fullName(test: RunnerTestCase): string {
  const names = [test.name];
  for (
    let suite: RunnerTestSuite | undefined = test.suite;
    suite && suite !== test.file;
    suite = suite.suite
  ) {
    names.unshift(suite.name);
  }
  return names.join(' > ');
}

aroundEach(async (runTest, { task, onTestFailed }) => {
  const seed = seedOfTest(task.file.filepath, fullName(task));
  task.meta.seed = seed;
  onTestFailed(({ task: failed }) => {
    for (const error of failed.result?.errors ?? []) {
      error.message = `${error.message}\n[seed ${seed}: replay with TEST_SEED=${seed}]`;
    }
  });
  await runSeeded(seed, runTest);
});

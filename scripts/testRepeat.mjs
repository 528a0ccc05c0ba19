// Runs the browser tests N times, two runs side by side, each run with other seeds, and lists
// every test that failed in any run with its seed and the command that replays it:
// `npm run test:repeat -- N [files…]`.
import { spawn, spawnSync } from 'node:child_process';
import { mkdtempSync, openSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import { findChromium } from './chromium.mjs';

const SIDE_BY_SIDE = 2;

const [count, ...files] = process.argv.slice(2);
const runs = Number(count);
if (!Number.isInteger(runs) || runs < 1) {
  console.error(
    'Usage: npm run test:repeat -- N [test files…]   (N runs of the browser tests, two at a time)',
  );
  process.exit(2);
}
const chromium = findChromium({ install: true });
if (!chromium) throw new Error('Chromium could not be found or installed.');
const env = { ...process.env, CHROMIUM_PATH: chromium };

// Every run tests the same build of the code as it stands.
if (spawnSync('npx vite build', { stdio: 'inherit', shell: true, env }).status !== 0) process.exit(1);

const dir = mkdtempSync(join(tmpdir(), 'test-repeat-'));
const minutes = (ms) => `${(ms / 60_000).toFixed(1)} min`;

/** One run of the browser tests: resolves with its JSON report, or null when it gave none. */
function run(n) {
  const report = join(dir, `run-${n}.json`);
  const log = join(dir, `run-${n}.log`);
  const out = openSync(log, 'w');
  const args = [
    'vitest',
    'run',
    '--project',
    'browser',
    '--reporter=json',
    `--outputFile=${report}`,
    ...files,
  ];
  const started = Date.now();
  return new Promise((resolve) => {
    // The first run draws the seeds `npm test` draws; each other run draws seeds of its own.
    const seeds = n === 1 || process.env.TEST_SEED ? {} : { TEST_SEED_VARIANT: String(n) };
    const child = spawn('npx', args, { stdio: ['ignore', out, out], env: { ...env, ...seeds } });
    child.on('exit', (code) => {
      let result = null;
      try {
        result = JSON.parse(readFileSync(report, 'utf8'));
      } catch {
        // No report: the run itself broke; its log says why.
      }
      const tests = result?.numTotalTests ?? 0;
      const failed = result?.numFailedTests ?? 0;
      const broke = result === null || (code !== 0 && failed === 0);
      console.log(
        `run ${n}: ${tests - failed} of ${tests} passed in ${minutes(Date.now() - started)}` +
          (broke ? ` (exit ${code}; log: ${log})` : ''),
      );
      resolve({ n, result, broke, log });
    });
  });
}

const started = Date.now();
const results = [];
let next = 1;
await Promise.all(
  Array.from({ length: Math.min(SIDE_BY_SIDE, runs) }, async () => {
    while (next <= runs) results.push(await run(next++));
  }),
);

/** Every failure, by test: the runs it failed in, their seeds and first lines of the errors. */
const failures = new Map();
const broken = [];
for (const { n, result, broke, log } of results) {
  if (broke) broken.push({ n, log });
  for (const file of result?.testResults ?? []) {
    const path = relative(process.cwd(), file.name);
    const failedTests = file.assertionResults.filter((test) => test.status === 'failed');
    if (file.status === 'failed' && failedTests.length === 0) {
      failedTests.push({ fullName: '(the file itself)', failureMessages: [file.message ?? ''], meta: {} });
    }
    for (const test of failedTests) {
      const key = `${path} > ${test.fullName}`;
      const entry = failures.get(key) ?? { path, name: test.fullName, seen: [] };
      const first = (test.failureMessages[0] ?? '').split('\n')[0];
      // A test over its time limit reports only a placeholder.
      const message = first.includes('STACK_TRACE_ERROR')
        ? `over its time limit (${Math.round(test.duration / 1000)} s)`
        : first;
      entry.seen.push({ n, seed: test.meta?.seed, message });
      failures.set(key, entry);
    }
  }
}

const shellQuote = (text) => `'${text.replaceAll("'", "'\\''")}'`;
const pattern = (name) => `^${name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`;

console.log(
  `\n${runs} run${runs === 1 ? '' : 's'} of the browser tests, ${Math.min(SIDE_BY_SIDE, runs)} at a time, ` +
    `in ${minutes(Date.now() - started)}: ${failures.size} test${failures.size === 1 ? '' : 's'} failed` +
    (broken.length ? `, ${broken.length} run${broken.length === 1 ? '' : 's'} broke` : ''),
);
for (const { path, name, seen } of failures.values()) {
  console.log(`\n✗ ${path} > ${name}\n  failed in ${seen.length} of ${runs} runs`);
  for (const { n, seed, message } of seen) console.log(`  run ${n}, seed ${seed ?? '?'}: ${message}`);
  const seed = seen[0]?.seed;
  if (seed !== undefined) {
    console.log(
      `  replay: TEST_SEED=${seed} npx vitest run --project browser ${path} -t ${shellQuote(pattern(name))}`,
    );
  }
}
for (const { n, log } of broken) console.log(`\nrun ${n} broke: see ${log}`);

if (failures.size === 0 && broken.length === 0) rmSync(dir, { recursive: true, force: true });
process.exit(failures.size === 0 && broken.length === 0 ? 0 : 1);

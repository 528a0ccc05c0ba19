// Replays or extends a random-play run: `npm run monkey -- --seed 7 --events 5000`.
import { execSync } from 'node:child_process';
import { chromium as playwright } from 'playwright-core';
import { findChromium } from './chromium.mjs';
import { monkeySession } from './monkey/session.mjs';
import { startPreview } from './preview.mjs';

/**
 * The fallback serves only when the flag is absent; `--seed 7` gives the number 7.
 */
const arg = (name, fallback) => {
  const at = process.argv.indexOf(`--${name}`);
  return at > 0 ? Number(process.argv[at + 1]) : fallback;
};
/**
 * Without a seed the clock picks one below 100,000; it is logged, so the run can be repeated with
 * `--seed`.
 */
const seed = arg('seed', Date.now() % 100_000);
const events = arg('events', 2000);
const verbose = process.argv.includes('--verbose');

// A failed build throws here, before there is a server or browser to stop.
execSync('npx vite build', { stdio: 'ignore' });
const { baseUrl, stop } = await startPreview();
const browser = await playwright.launch({ executablePath: findChromium({ install: true }) });
try {
  console.log(`monkey: seed ${seed}, ${events} events`);
  const outcome = await monkeySession({
    browser,
    baseUrl,
    seed,
    events,
    log: verbose ? console.log : undefined,
  });
  console.log(JSON.stringify(outcome, null, 2));
  const ok =
    outcome.errors.length === 0 &&
    outcome.home &&
    outcome.wrongKinds.length === 0 &&
    outcome.results === outcome.gameCount;
  // Sets `exitCode` instead of calling `process.exit`, which would end the process before
  // `finally` closes the browser and the preview.
  process.exitCode = ok ? 0 : 1;
} finally {
  await browser.close();
  stop();
}

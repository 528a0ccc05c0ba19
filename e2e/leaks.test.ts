import { chromium, type Browser } from 'playwright-core';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { findChromium } from '../scripts/chromium.mjs';
import { LEAK_GAMES, playsInARow } from '../scripts/leaks/playsInARow.mjs';
import { baseUrl } from './support/app';
import { testSeed } from './support/seed';

let browser: Browser;
beforeAll(async () => {
  browser = await chromium.launch({ executablePath: findChromium() });
});
afterAll(async () => {
  await browser?.close();
});

it('levels off over twenty plays in a row: heap, DOM nodes and listeners', { timeout: 300_000 }, async () => {
  const after = await playsInARow({
    browser,
    baseUrl: baseUrl(),
    games: LEAK_GAMES,
    plays: 20,
    seed: testSeed(),
  });
  const [tenth, twentieth] = [after[9], after[19]];
  if (!tenth || !twentieth) throw new Error('fewer than twenty plays');
  // The screens of a play left behind would add tens of nodes and several listeners each.
  expect(twentieth.nodes - tenth.nodes).toBeLessThanOrEqual(20);
  expect(twentieth.listeners - tenth.listeners).toBeLessThanOrEqual(5);
  // Compiled code and the test tool's own records grow the heap by some 20 KB a play.
  expect((twentieth.heap - tenth.heap) / 10 / 1024).toBeLessThan(64);
});

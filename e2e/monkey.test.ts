/*
 * Plays 400 random events for each of three seeds, all in one Chromium opened before the first run
 * and closed after the last. A run passes when it reports no errors, ends at home and has as many
 * results as games counted.
 */
import { chromium, type Browser } from 'playwright-core';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { findChromium } from '../scripts/chromium.mjs';
import { monkeySession } from '../scripts/monkey/session.mjs';
import { baseUrl } from './support/app';

// Replay one with `npm run monkey -- --seed N --events M`.
const SEEDS = [11, 23, 37];
const EVENTS = 400;

let browser: Browser;
beforeAll(async () => {
  browser = await chromium.launch({ executablePath: findChromium() });
});
afterAll(async () => {
  // A failed launch leaves nothing to close.
  await browser?.close();
});

it.each(SEEDS)('survives random play from seed %i', { timeout: 300_000 }, async (seed) => {
  console.log(`monkey seed ${seed}, ${EVENTS} events`);
  const outcome = await monkeySession({ browser, baseUrl: baseUrl(), seed, events: EVENTS });
  expect(outcome.errors).toEqual([]);
  expect(outcome.home).toBe(true);
  expect(outcome.wrongKinds).toEqual([]);
  expect(outcome.results).toBe(outcome.gameCount);
});

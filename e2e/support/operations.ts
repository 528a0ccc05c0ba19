import type { Page } from 'playwright-core';
import { openApp } from './app';

const INTRO_MS = 4500;
const PLAY_MS = 30_000;

const OPERATORS: Record<string, (a: number, b: number) => number | undefined> = {
  plus: (a, b) => a + b,
  minus: (a, b) => a - b,
  times: (a, b) => a * b,
  divide: (a, b) => (b === 0 ? undefined : Math.trunc(a / b)),
};

/** Home, with the page clock running the app's timers. */
export async function openHome(store: Record<string, unknown> = {}) {
  const app = await openApp({ clock: true, store: { KEY_APPSTARTCNT: 1, ...store } });
  const tile = app.page.getByRole('button', { name: 'Operations', exact: true });
  for (let i = 0; i < 60 && !(await tile.isVisible()); i++) await app.page.clock.runFor(250);
  await tile.waitFor();
  return app;
}

/** Plays Operations from its tile with a known tally, up to the result screen. */
export async function playOperations(page: Page, correct: number, incorrect: number) {
  await page.getByRole('button', { name: 'Operations', exact: true }).click();
  await page.getByRole('button', { name: 'Start' }).click();
  await page.clock.runFor(INTRO_MS + 100);
  const answer = async (right: boolean) => {
    const text = await page.getByRole('img', { name: /^\d+ \? \d+ = -?\d+$/ }).getAttribute('aria-label');
    const [a, b, result] = (text?.match(/-?\d+/g) ?? []).map(Number) as [number, number, number];
    const name = Object.keys(OPERATORS).find((op) => (OPERATORS[op]?.(a, b) === result) === right);
    await page.getByRole('button', { name, exact: true }).click();
    await page.clock.runFor(250);
  };
  for (let i = 0; i < incorrect; i++) await answer(false);
  for (let i = 0; i < correct; i++) await answer(true);
  // Up to just before the end, then in small steps, so the result screen is caught as it opens.
  await page.clock.runFor(PLAY_MS - 100 - (incorrect + correct) * 250 - 200);
  const timesUp = page.getByText(/Time's\s+Up/);
  for (let i = 0; i < 40 && !(await timesUp.isVisible()); i++) await page.clock.runFor(50);
  await timesUp.waitFor();
}

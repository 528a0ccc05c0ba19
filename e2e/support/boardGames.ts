// Opening a game from its tile with the page clock, for the plays of the board games.
import type { Page } from 'playwright-core';
import { openApp } from './app';

export const INTRO = 4500;

/** Milliseconds after the game page opened at which the tick showing `seconds` comes. */
export const tickShowing = (seconds: number) => INTRO + (30 - seconds) * 1000;

export async function openHome() {
  const opened = await openApp({ store: { KEY_APPSTARTCNT: 1 }, clock: true });
  await opened.page.clock.runFor(5000);
  return opened;
}

/**
 * The home tile, then Start. With `paused`, the page clock stands still from the tap on, so
 * the game page opens at a known time.
 */
export async function startGame(page: Page, tile: string, { paused = false } = {}) {
  await page.getByRole('button', { name: tile, exact: true }).click();
  const start = page.getByRole('button', { name: 'Start' });
  await start.waitFor();
  if (paused) await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
  await start.click();
  await page.getByText('3', { exact: true }).waitFor();
}

/** Leaves a first play during its intro, so that the page's code has loaded (lazy loading waits on timers). */
export async function warmUp(page: Page, tile: string) {
  await startGame(page, tile);
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('button', { name: tile, exact: true }).waitFor();
}

/** Moves the paused page clock, counting from the opening of the game page. */
export function timeline(page: Page) {
  let now = 0;
  const at = async (ms: number) => {
    await page.clock.runFor(ms - now);
    now = ms;
  };
  return { at, wait: (ms: number) => at(now + ms), now: () => now };
}

/** The counts the result screen shows under "Correct" and "Incorrect", once it has counted up. */
export async function resultTally(page: Page) {
  const count = (label: string) =>
    page.getByText(label, { exact: true }).locator('xpath=following-sibling::*[1]').textContent();
  await page.getByText("Time's Up").waitFor();
  await page.clock.runFor(3000);
  return { correct: Number(await count('Correct')), incorrect: Number(await count('Incorrect')) };
}

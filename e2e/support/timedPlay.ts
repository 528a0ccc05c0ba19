// A whole play of a game on the page clock: open from its home tile, move time from the
// opening of the game page, read the tally off the result screen.
import type { Page } from 'playwright-core';
import { openApp } from './app';

export const INTRO = 4500;

/** The home screen of a returning player, with the page clock installed. */
export async function openHome(viewport?: { width: number; height: number }) {
  const opened = await openApp({ store: { KEY_APPSTARTCNT: 1 }, clock: true, viewport });
  await opened.page.clock.runFor(5000);
  return opened;
}

/**
 * Home tile, then Start. With `paused`, the clock stands still from the tap on, so the game
 * page opens at a known time.
 */
export async function startGame(page: Page, tile: string, { paused = false } = {}) {
  await page.getByRole('button', { name: tile, exact: true }).click();
  const start = page.getByRole('button', { name: 'Start' });
  await start.waitFor();
  if (paused) await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
  await start.click();
  await page.getByText('3', { exact: true }).waitFor();
}

/** Leaves a first play during its intro, so the game's lazy code has loaded (it waits on timers). */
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

/** Milliseconds after the page opened at which the tick showing `seconds` comes. */
export const tickShowing = (seconds: number) => INTRO + (30 - seconds) * 1000;

/** Runs the play out and reads "Correct" and "Incorrect" off the result screen. */
export async function resultTally(page: Page, clock: ReturnType<typeof timeline>) {
  await clock.at(tickShowing(0));
  await clock.at(tickShowing(0) + 1000);
  await page.getByText("Time's Up").waitFor();
  await clock.at(tickShowing(0) + 4000);
  const count = async (label: string) =>
    Number(
      await page.getByText(label, { exact: true }).locator('xpath=following-sibling::*[1]').textContent(),
    );
  return { correct: await count('Correct'), incorrect: await count('Incorrect') };
}

/** The colour a control's text is drawn in. */
export const textColor = (page: Page, name: string) =>
  page
    .getByRole('button', { name, exact: true })
    .locator('span')
    .evaluate((el) => getComputedStyle(el).color);

export const RED = 'rgb(244, 67, 54)';
export const GREEN = 'rgb(76, 175, 80)';

// Steps of a whole play in the browser, on the page clock: in from the home tile, the
// timeline of the play, and the counts on the result screen.
import type { Page } from 'playwright-core';
import { openApp } from './app';

export const INTRO = 4500;

/** Milliseconds after the page opened at which the tick showing `seconds` comes. */
export const tickShowing = (seconds: number) => INTRO + (30 - seconds) * 1000;

/** The home screen of a returning player, with the page clock installed. */
export async function openHome(viewport?: { width: number; height: number }) {
  const opened = await openApp({ store: { KEY_APPSTARTCNT: 1 }, clock: true, viewport });
  await opened.page.clock.runFor(5000);
  return opened;
}

/**
 * Home tile, then Start on the tips screen. With `paused`, the page clock stands still from
 * the tap on, so the game page opens at a known time.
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

export const wrongFlashShown = async (page: Page) => (await page.locator('.wrong-flash').count()) > 0;

/** Runs the play out and reads the counts the result screen shows. */
export async function resultCounts(page: Page, at: (ms: number) => Promise<void>) {
  await at(tickShowing(0));
  await at(tickShowing(0) + 1000);
  await page.getByText("Time's Up").waitFor();
  await at(tickShowing(0) + 4000);
  const tally = (label: string) =>
    page.getByText(label, { exact: true }).locator('xpath=following-sibling::*[1]').textContent();
  return { correct: Number(await tally('Correct')), incorrect: Number(await tally('Incorrect')) };
}

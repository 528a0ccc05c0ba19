// Plays of the target-row games (Addition Addiction, Addition Link, Quick Eye) through the
// page clock: the game page opens at a known time and the test moves the clock itself.
import type { Page } from 'playwright-core';
import { openApp } from './app';

export const INTRO = 4500;
/** When the tick that shows 0 comes, counted from the opening of the game page. */
export const PLAY_END = INTRO + 30_000;

/**
 * Home, then the game's tile and Start, with the clock standing still from Start on. A first
 * play is left during its intro, so the game's lazy code has loaded (its loading waits on timers).
 */
export async function startPaused(tile: string) {
  const opened = await openApp({ store: { KEY_APPSTARTCNT: 1 }, clock: true });
  const { page } = opened;
  await page.clock.runFor(5000);
  const start = async (paused: boolean) => {
    await page.getByRole('button', { name: tile, exact: true }).click();
    const button = page.getByRole('button', { name: 'Start' });
    await button.waitFor();
    if (paused) await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
    await button.click();
    await page.getByText('3', { exact: true }).waitFor();
  };
  await start(false);
  await page.getByRole('button', { name: 'Back' }).click();
  await start(true);
  return { ...opened, ...timeline(page) };
}

/** Moves the paused page clock, counting from the opening of the game page. */
function timeline(page: Page) {
  let now = 0;
  const at = async (ms: number) => {
    await page.clock.runFor(ms - now);
    now = ms;
  };
  return { at, wait: (ms: number) => at(now + ms), elapsed: () => now };
}

/** What the target row shows, current target first; empty while it is hidden. */
export const targets = (page: Page) =>
  page
    .getByRole('group', { name: 'Targets' })
    .getByRole('img')
    .evaluateAll((items) => items.map((item) => item.getAttribute('aria-label') ?? ''));

export const wrongFlashShown = async (page: Page) => (await page.locator('.wrong-flash').count()) > 0;

/** The tally the result screen shows, once its "Time's Up" has passed. */
export async function resultTally(page: Page, at: (ms: number) => Promise<void>) {
  await at(PLAY_END + 1000);
  await page.getByText("Time's Up").waitFor();
  await at(PLAY_END + 4000);
  const count = async (label: string) =>
    Number(
      await page.getByText(label, { exact: true }).locator('xpath=following-sibling::*[1]').textContent(),
    );
  return { correct: await count('Correct'), incorrect: await count('Incorrect') };
}

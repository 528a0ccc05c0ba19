// Steps of a whole play of a game in the browser, with the page clock installed.
import type { Page } from 'playwright-core';
import { openApp } from './app';

export const INTRO = 4500;

/** The app after its splash screen, on the home screen, with the page clock running. */
export async function openHomeWithClock() {
  const opened = await openApp({ store: { KEY_APPSTARTCNT: 1 }, clock: true });
  await opened.page.clock.runFor(5000);
  return opened;
}

/**
 * The game's home tile, then Start on the tips screen. With `paused`, the page clock stands
 * still from the tap on, so the game page opens at a known time.
 */
export async function startGame(page: Page, tile: string, { paused = false } = {}) {
  await page.getByRole('button', { name: tile, exact: true }).click();
  const start = page.getByRole('button', { name: 'Start' });
  await start.waitFor();
  if (paused) await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
  await start.click();
  await page.getByText('3', { exact: true }).waitFor();
}

/** Leaves a first play during its intro, so that the game's lazily loaded code is there. */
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

/** The counts the result screen shows under a label ("Correct", "Incorrect"). */
export const tally = async (page: Page, label: string) =>
  Number(await page.getByText(label, { exact: true }).locator('xpath=following-sibling::*[1]').textContent());

/** Runs the clock to the end of the play and reads the tally on the result screen. */
export async function resultTally(page: Page, clock: ReturnType<typeof timeline>) {
  await clock.at(INTRO + 30_000);
  await clock.wait(1000);
  await page.getByText("Time's Up").waitFor();
  await clock.wait(3000);
  return { correct: await tally(page, 'Correct'), incorrect: await tally(page, 'Incorrect') };
}

export const wrongFlashShown = async (page: Page) => (await page.locator('.wrong-flash').count()) > 0;

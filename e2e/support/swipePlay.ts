// Steps of a whole play driven by real pointer input, for the swipe games' browser tests.
import type { Page } from 'playwright-core';
import { openApp } from './app';

export const INTRO = 4500;

/** Milliseconds after the game page opened at which the tick showing `seconds` comes. */
export const tickShowing = (seconds: number) => INTRO + (30 - seconds) * 1000;

/** The home screen of a player who has started the app before, on the page clock. */
export async function openHome() {
  const opened = await openApp({ store: { KEY_APPSTARTCNT: 1 }, clock: true });
  await opened.page.clock.runFor(5000);
  return opened;
}

/**
 * The game's tile, then Start. The page clock stands still from the tap on, so the game page
 * opens at a known time. A first visit left during the intro loads the page's code, which
 * React's lazy loading waits for on timers.
 */
export async function startGame(page: Page, tile: string) {
  const open = async () => {
    await page.getByRole('button', { name: tile, exact: true }).click();
    await page.getByRole('button', { name: 'Start' }).waitFor();
  };
  await open();
  await page.getByRole('button', { name: 'Start' }).click();
  await page.getByText('3', { exact: true }).waitFor();
  await page.getByRole('button', { name: 'Back' }).click();
  await open();
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
  await page.getByRole('button', { name: 'Start' }).click();
  await page.getByText('3', { exact: true }).waitFor();
  return timeline(page);
}

/** Moves the paused page clock, counting from the opening of the game page. */
function timeline(page: Page) {
  let now = 0;
  const at = async (ms: number) => {
    await page.clock.runFor(ms - now);
    now = ms;
  };
  return { at, wait: (ms: number) => at(now + ms), now: () => now };
}

export interface Point {
  x: number;
  y: number;
}

/** One touch with the mouse: down at `from`, a move report at each point, then up unless held. */
export async function touch(page: Page, from: Point, moves: Point[], { hold = false } = {}) {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  for (const p of moves) await page.mouse.move(p.x, p.y);
  if (!hold) await page.mouse.up();
}

export async function centre(page: Page, selector: string): Promise<Point> {
  const box = await page.locator(selector).boundingBox();
  if (!box) throw new Error(`${selector} is not on screen`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

export const offset = (p: Point, dx: number, dy: number): Point => ({ x: p.x + dx, y: p.y + dy });

/** The counts the result screen shows, once the play has ended at the tick that shows 0. */
export async function resultCounts(page: Page, at: (ms: number) => Promise<void>) {
  await at(tickShowing(0) + 4000);
  const tally = (label: string) =>
    page.getByText(label, { exact: true }).locator('xpath=following-sibling::*[1]').textContent();
  return { correct: Number(await tally('Correct')), incorrect: Number(await tally('Incorrect')) };
}

/** The wrong flash is on screen. */
export const flashShown = async (page: Page) => (await page.locator('.wrong-flash').count()) > 0;

/** One finger on the touch screen, through the browser's input pipeline (pointer events of type touch). */
export async function finger(page: Page) {
  const cdp = await page.context().newCDPSession(page);
  const send = (type: 'touchStart' | 'touchMove' | 'touchEnd' | 'touchCancel', p?: Point) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: p ? [{ x: p.x, y: p.y }] : [] });
  return {
    down: (p: Point) => send('touchStart', p),
    move: (p: Point) => send('touchMove', p),
    up: () => send('touchEnd'),
    /** The system takes the touch away. */
    cancel: () => send('touchCancel'),
  };
}

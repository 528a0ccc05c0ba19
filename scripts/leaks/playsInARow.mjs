// Plays in a row, each from its home tile to the result screen and home again, on the page
// clock; after each, the page's memory once garbage is collected. Used by the leak test and
// by `npm run bench` (heap-growth-per-play).

import { returnHome } from '../monkey/engine.mjs';
import { seedRandom } from '../seededRandom.mjs';

const INTRO_MS = 4500;
const PLAY_MS = 30_000;
/** A touch on the game this often, so that its puzzles and feedback run. */
const TOUCH_EVERY_MS = 4000;

/** Games of each kind of play: buttons, swipes, a board, drags, a grid of numbers. */
export const LEAK_GAMES = ['Operations', 'Flick Master', 'Spinning Block', 'Rapid Sorting', 'Touch Number +'];

/** Runs the clock in small steps until the locator shows. */
async function reach(page, locator) {
  for (let i = 0; i < 60 && !(await locator.isVisible()); i++) await page.clock.runFor(100);
  await locator.waitFor({ timeout: 5000 });
}

/** Its first control, or the middle of the play area. */
async function touchGame(page) {
  const at = await page.evaluate(() => {
    const area = document.querySelector('.play-game');
    const target = area?.querySelector('button:not([disabled])') ?? area;
    if (!target) return null;
    const r = target.getBoundingClientRect();
    return { x: r.left + r.width / 2, y: r.top + r.height / 2 };
  });
  if (at) await page.mouse.click(at.x, at.y);
}

async function playOnce(page, tile) {
  await page.locator('.game-grid').getByRole('button', { name: tile, exact: true }).click();
  await reach(page, page.getByRole('button', { name: 'Start' }));
  await page.getByRole('button', { name: 'Start' }).click();
  await reach(page, page.getByRole('timer', { name: 'Seconds left' }));
  await page.clock.runFor(INTRO_MS);
  for (let t = 0; t < PLAY_MS - TOUCH_EVERY_MS; t += TOUCH_EVERY_MS) {
    await touchGame(page);
    await page.clock.runFor(TOUCH_EVERY_MS);
  }
  const goHome = page.getByRole('button', { name: 'Home', exact: true });
  await reach(page, goHome);
  // A perfect play brings the gift screen over the result screen.
  const skip = page.getByRole('dialog').getByRole('button', { name: 'Skip' });
  if (await skip.isVisible()) await skip.click();
  await goHome.click();
  // Through what may come up on the way, as the rating prompt.
  if (!(await returnHome(page))) throw new Error(`no way home after a play of ${tile}`);
  await page.clock.runFor(5000);
}

/** The page's JS heap (bytes), DOM nodes and event listeners, once garbage is collected. */
async function memory(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { metrics } = await cdp.send('Performance.getMetrics');
  const value = (name) => metrics.find((m) => m.name === name)?.value ?? NaN;
  return { heap: value('JSHeapUsedSize'), nodes: value('Nodes'), listeners: value('JSEventListeners') };
}

/**
 * `plays` plays in a fresh phone-sized page, the games taken in turn; the memory after each.
 * The page draws its randomness from `seed`.
 */
export async function playsInARow({ browser, baseUrl, games, plays, seed = 1 }) {
  const context = await browser.newContext({
    viewport: { width: 360, height: 740 },
    hasTouch: true,
    serviceWorkers: 'block',
  });
  try {
    await seedRandom(context, seed);
    const page = await context.newPage();
    await page.addInitScript(() => {
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', '1');
      // A returning player: no first-start prompts in the way.
      localStorage.setItem('KEY_APPSTARTCNT', '1');
    });
    await page.clock.install();
    await page.goto(baseUrl);
    await reach(page, page.locator('.game-grid').getByRole('button', { name: 'Operations', exact: true }));
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    const after = [];
    for (let n = 0; n < plays; n++) {
      await playOnce(page, games[n % games.length]);
      after.push(await memory(cdp));
    }
    return after;
  } finally {
    await context.close();
  }
}

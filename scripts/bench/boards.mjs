// Smoothness of the board games (Spinning Block, Follow The Leader, Unfollow The Leader) while
// they are played: the board's flips and turns, the reveals, the taps.
import { measureGame } from './lib/gameFrames.mjs';

// The drivers read the page once per step and tap by position, polling at most every 50 ms, so
// that their own work (role queries, hit checks at every frame) stays out of the frames measured.

/** Waits until `fn` answers true in the page, asking every 50 ms. */
const waitIn = (page, fn, arg) => page.waitForFunction(fn, arg, { polling: 50, timeout: 3000 });

/** The centres of `elements` as drawn now. */
const centres = (page, elements) =>
  page.evaluate(
    (els) =>
      els.map((el) => {
        const r = el.getBoundingClientRect();
        return { x: r.x + r.width / 2, y: r.y + r.height / 2 };
      }),
    elements,
  );

const memorizedButton = () =>
  [...document.querySelectorAll('button')].find((b) => b.textContent === 'Memorized');

/** Remembers the blue blocks, taps "Memorized", and taps them where the board carried them. */
async function playSpinningBlock(page, { until }) {
  for (let puzzle = 1; !(await until()); puzzle++) {
    await waitIn(page, memorizedButton);
    const targets = await page.$$('button[aria-label$=", blue"]');
    const [memorized] = await centres(page, [await page.evaluateHandle(memorizedButton)]);
    await page.touchscreen.tap(memorized.x, memorized.y);
    // One move of 1 s; from the 9th puzzle on a flip and, 1.2 s later, a turn.
    await page.waitForTimeout(puzzle >= 9 ? 2300 : 1100);
    for (const { x, y } of await centres(page, targets)) {
      if (await until()) return;
      await page.touchscreen.tap(x, y);
      // A tap while the last one waits to be judged would count nothing.
      await page.waitForTimeout(250);
    }
    await page.waitForTimeout(100);
  }
}

/** In the page: the names of the lit blocks in the order they lit up, since the board was last cleared. */
function recordLighting() {
  const lit = () => [...document.querySelectorAll('button[aria-label$=", lit"]')];
  window.lighting = [];
  new MutationObserver(() => {
    const now = lit().map((b) => b.getAttribute('aria-label'));
    if (now.length === 0) window.lighting = [];
    for (const name of now) if (!window.lighting.includes(name)) window.lighting.push(name);
  }).observe(document.body, { subtree: true, childList: true });
}

/** The centres of the blocks of these names (as they were named when lit), in that order. */
const blockCentres = (page, names) =>
  page.evaluate((names) => {
    const place = (name) => name.replace(/, lit$/, '');
    const buttons = [...document.querySelectorAll('button[aria-label^="row "]')];
    return names.map((name) => {
      const button = buttons.find((b) => b.getAttribute('aria-label').startsWith(`${place(name)},`));
      const r = button.getBoundingClientRect();
      return { x: r.x + r.width / 2, y: r.y + r.height / 2 };
    });
  }, names);

/** Watches each board light up, then taps it in order (or the reverse); every fourth puzzle fails. */
const playLeader =
  ({ reverse, failedCount }) =>
  async (page, { until }) => {
    await page.evaluate(recordLighting);
    let counted = 0;
    for (let puzzle = 1; !(await until()); puzzle++) {
      const blockCount = counted >= 8 ? 6 : counted >= 3 ? 5 : 4;
      await waitIn(page, (n) => window.lighting.length === n, blockCount);
      // The sequence counts once the last block has lit up.
      await page.waitForTimeout(50);
      const lighting = await page.evaluate(() => window.lighting);
      const order = reverse ? [...lighting].reverse() : lighting;
      const fail = puzzle % 4 === 0;
      for (const { x, y } of await blockCentres(page, fail ? [order[1]] : order)) {
        if (await until()) return;
        await page.touchscreen.tap(x, y);
      }
      if (fail && !failedCount) continue;
      counted++;
      if (fail) await page.waitForTimeout(300);
      await waitIn(page, () => window.lighting.length === 0);
    }
  };

export async function run({ baseUrl, chromium }) {
  return [
    ...(await measureGame({
      baseUrl,
      chromium,
      tile: 'Spinning Block',
      slug: 'spinning-block',
      play: playSpinningBlock,
    })),
    ...(await measureGame({
      baseUrl,
      chromium,
      tile: 'Follow The Leader',
      slug: 'follow-the-leader',
      play: playLeader({ reverse: false, failedCount: true }),
    })),
    ...(await measureGame({
      baseUrl,
      chromium,
      tile: 'Unfollow The Leader',
      slug: 'unfollow-the-leader',
      play: playLeader({ reverse: true, failedCount: false }),
    })),
  ];
}

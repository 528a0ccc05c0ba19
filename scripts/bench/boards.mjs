// Smoothness of the board games (Spinning Block, Follow The Leader, Unfollow The Leader) while
// they are played: the board's flips and turns, the reveals, the taps.
import { measureGame } from './lib/gameFrames.mjs';

const blocks = (page, shows) => page.getByRole('button', { name: new RegExp(`^block \\d, ${shows}$`) });

/** Remembers the blue blocks, taps "Memorized", and taps them where the board carried them. */
async function playSpinningBlock(page, { until }) {
  const memorized = page.getByRole('button', { name: 'Memorized' });
  for (let puzzle = 1; !(await until()); puzzle++) {
    await memorized.waitFor({ timeout: 3000 });
    const targets = await blocks(page, 'blue').elementHandles();
    await memorized.tap();
    // One move of 1 s; from the 9th puzzle on a flip and, 1.2 s later, a turn.
    await page.waitForTimeout(puzzle >= 9 ? 2300 : 1100);
    for (const target of targets) {
      if (await until()) return;
      await target.tap({ timeout: 2000 });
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

/** Watches each board light up, then taps it in order (or the reverse); every fourth puzzle fails. */
const playLeader =
  ({ reverse, failedCount }) =>
  async (page, { until }) => {
    await page.evaluate(recordLighting);
    let counted = 0;
    for (let puzzle = 1; !(await until()); puzzle++) {
      const blockCount = counted >= 8 ? 6 : counted >= 3 ? 5 : 4;
      await page.waitForFunction((n) => window.lighting.length === n, blockCount, { timeout: 3000 });
      // The sequence counts once the last block has lit up.
      await page.waitForTimeout(50);
      const lighting = await page.evaluate(() => window.lighting);
      const order = reverse ? [...lighting].reverse() : lighting;
      const fail = puzzle % 4 === 0;
      for (const name of fail ? [order[1]] : order) {
        if (await until()) return;
        await page.getByRole('button', { name, exact: true }).tap({ timeout: 2000 });
      }
      if (fail && !failedCount) continue;
      counted++;
      if (fail) await page.waitForTimeout(300);
      await page.waitForFunction(() => window.lighting.length === 0, null, { timeout: 3000 });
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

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
    }
    await page.waitForTimeout(300);
  }
}

export async function run({ baseUrl, chromium }) {
  return [
    ...(await measureGame({
      baseUrl,
      chromium,
      tile: 'Spinning Block',
      slug: 'spinning-block',
      play: playSpinningBlock,
    })),
  ];
}

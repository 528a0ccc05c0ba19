// Smoothness of a play of the memory games Tap The Color and Card Calculation.
import { measureGame } from './lib/gameFrames.mjs';

const labels = (locator) => locator.evaluateAll((els) => els.map((e) => e.getAttribute('aria-label') ?? ''));

/** Memorise, then tap the tiles in the order of the strip; every fourth puzzle one wrong tap. */
async function playTapTheColor(page, { until }) {
  const tiles = page.getByRole('button', { name: /, tile \d/ });
  const memorized = page.getByRole('button', { name: 'Memorized' });
  for (let puzzle = 0; !(await until()); puzzle++) {
    await memorized.waitFor();
    const colours = (await labels(tiles)).map((name) => name.split(',')[0]);
    await page.waitForTimeout(300);
    await memorized.click();
    const order = await labels(page.getByRole('group', { name: 'Tap order' }).getByRole('img'));
    const wrong = colours.findIndex((c) => c !== order[0]);
    const taps = [];
    if (puzzle % 4 === 3 && wrong >= 0) taps.push(wrong);
    else
      for (const colour of order) taps.push(colours.findIndex((c, i) => c === colour && !taps.includes(i)));
    for (const p of taps) {
      if (await until()) return;
      await tiles.nth(p).click();
      await page.waitForTimeout(260);
    }
  }
}

export async function run({ baseUrl, chromium }) {
  return [
    ...(await measureGame({
      baseUrl,
      chromium,
      tile: 'Tap The Color',
      slug: 'tap-the-color',
      play: playTapTheColor,
    })),
  ];
}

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

/** Waits for the cards to turn face up, sums them, and picks the answer; every fourth one wrong. */
async function playCardCalculation(page, { until }) {
  const cards = page.getByRole('img', { name: /^(blue|pink)/ });
  for (let puzzle = 0; !(await until()); puzzle++) {
    await page.waitForFunction(
      () => {
        const names = [...document.querySelectorAll('.calc-card')].map((e) => e.getAttribute('aria-label'));
        return names.length > 0 && names.every((name) => !name.includes('face down'));
      },
      null,
      // Not at every frame: the driver's own work would count as the game's.
      { polling: 100 },
    );
    const sum = (await labels(cards)).reduce((total, name) => total + Number(name.split(' ')[1]), 0);
    await page.waitForTimeout(600);
    await page.getByRole('button', { name: 'Memorized!' }).click();
    const offered = (await labels(page.locator('.calc-option'))).map(Number);
    const answer = Math.abs(sum);
    const value = puzzle % 4 === 3 ? offered.find((v) => v !== answer) : answer;
    await page.waitForTimeout(300);
    if (await until()) return;
    await page.getByRole('button', { name: String(value), exact: true }).click();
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
    ...(await measureGame({
      baseUrl,
      chromium,
      tile: 'Card Calculation',
      slug: 'card-calculation',
      play: playCardCalculation,
    })),
  ];
}

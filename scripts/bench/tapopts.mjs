// Smoothness of a play of each answer-card game (see lib/gameFrames.mjs): right picks with a
// wrong one now and then, as a player would make them.
import { measureGame } from './lib/gameFrames.mjs';

const pause = (page) => page.waitForTimeout(300);

/** The value of the sum on screen: integers, + and -, one pair of brackets. */
function worth(expression) {
  const flat = expression.replace(/\((\d+)([+-])(\d+)\)/, (_, b, op, c) =>
    String(op === '+' ? +b + +c : b - c),
  );
  const terms = [...flat.replace(/\s/g, '').matchAll(/(^|[+-])(-?\d+)/g)];
  return terms.reduce((sum, [, op, v]) => sum + (op === '-' ? -Number(v) : Number(v)), 0);
}

async function playSimplicity(page, { until }) {
  for (let i = 0; !(await until()); i++) {
    const value = worth(await page.getByRole('math').getAttribute('aria-label'));
    const shown = (await page.locator('.simplicity-card').allTextContents()).map(Number);
    const chosen = shown.find((v) => (v === value) === (i % 4 !== 3));
    await page.getByRole('button', { name: String(chosen), exact: true }).click();
    await pause(page);
  }
}

export async function run({ baseUrl, chromium }) {
  return [
    ...(await measureGame({
      baseUrl,
      chromium,
      tile: 'Simplicity',
      slug: 'simplicity',
      play: playSimplicity,
    })),
  ];
}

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

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ';

async function playAlphabetSkip(page, { until }) {
  for (let i = 0; !(await until()); i++) {
    const letter = await page.locator('.alpha-letter').textContent();
    const skip = Number((await page.getByText(/^ Skip \d$/).textContent()).trim().slice(5));
    const answer = ALPHABET.charAt(ALPHABET.indexOf(letter) + skip + 1);
    const letters = await page.locator('.alpha-card').allTextContents();
    const chosen = letters.find((l) => (l === answer) === (i % 4 !== 3));
    await page.getByRole('button', { name: chosen, exact: true }).click();
    await pause(page);
  }
}

async function playTouchNumber(page, { until }) {
  const grid = page.getByRole('group', { name: 'Number grid' });
  for (let i = 0; !(await until()); i++) {
    const numbers = (await grid.getByRole('button').allTextContents()).map(Number).sort((x, y) => x - y);
    // Now and then the largest first, out of order.
    if (i % 4 === 3) await grid.getByRole('button', { name: String(numbers[2]), exact: true }).click();
    for (const n of numbers) {
      await grid.getByRole('button', { name: String(n), exact: true }).click();
      await page.waitForTimeout(150);
    }
    const sum = String(numbers.reduce((s, n) => s + n, 0));
    const sums = page.getByRole('group', { name: 'Sums' }).getByRole('button');
    if (i % 3 === 2) {
      const wrong = (await sums.allTextContents()).find((v) => v !== sum);
      await sums.getByText(wrong, { exact: true }).click();
      await pause(page);
    }
    await sums.getByText(sum, { exact: true }).click();
    await pause(page);
  }
}

const games = [
  { tile: 'Simplicity', slug: 'simplicity', play: playSimplicity },
  { tile: 'Alphabet Skip', slug: 'alphabet-skip', play: playAlphabetSkip },
  { tile: 'Touch Number +', slug: 'touch-number', play: playTouchNumber },
];

export async function run({ baseUrl, chromium }) {
  const lines = [];
  for (const game of games) lines.push(...(await measureGame({ baseUrl, chromium, ...game })));
  return lines;
}

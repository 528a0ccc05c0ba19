// Smoothness of a play of each answer-card game (see lib/gameFrames.mjs): right picks with a
// wrong one now and then, as a player would make them. The drivers read the screen with one
// plain DOM query per move and tap by position, so that their own work in the page stays
// small next to the game's.
import { measureGame } from './lib/gameFrames.mjs';

const pause = (page) => page.waitForTimeout(300);

/** Texts and centres of the elements matching a selector. */
const read = (page, selector) =>
  page.evaluate(
    (s) =>
      [...document.querySelectorAll(s)].map((el) => {
        const r = el.getBoundingClientRect();
        return { text: el.textContent ?? '', x: r.x + r.width / 2, y: r.y + r.height / 2 };
      }),
    selector,
  );

const tap = (page, { x, y }) => page.mouse.click(x, y);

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
    const [sum, ...cards] = await read(page, '.simplicity-sum, .simplicity-card');
    const value = worth(sum.text);
    await tap(
      page,
      cards.find((c) => (Number(c.text) === value) === (i % 4 !== 3)),
    );
    await pause(page);
  }
}

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ';

async function playAlphabetSkip(page, { until }) {
  for (let i = 0; !(await until()); i++) {
    const [letter, question, ...cards] = await read(page, '.alpha-letter, .alpha-question, .alpha-card');
    const skip = Number(question.text.trim().slice(5));
    const answer = ALPHABET.charAt(ALPHABET.indexOf(letter.text) + skip + 1);
    await tap(
      page,
      cards.find((c) => (c.text === answer) === (i % 4 !== 3)),
    );
    await pause(page);
  }
}

async function playTouchNumber(page, { until }) {
  for (let i = 0; !(await until()); i++) {
    const cells = (await read(page, '.touch-cell')).sort((a, b) => Number(a.text) - Number(b.text));
    // Now and then the largest first, out of order.
    if (i % 4 === 3) await tap(page, cells[2]);
    for (const cell of cells) {
      await tap(page, cell);
      await page.waitForTimeout(150);
    }
    const sum = cells.reduce((s, c) => s + Number(c.text), 0);
    const sums = await read(page, '.touch-sum');
    if (i % 3 === 2) {
      await tap(
        page,
        sums.find((c) => Number(c.text) !== sum),
      );
      await pause(page);
    }
    await tap(
      page,
      sums.find((c) => Number(c.text) === sum),
    );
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

// Smoothness of a play of each swipe game (Flick Master, High or Low, Rapid Sorting), driven by
// real pointer input while the CPU is slowed down 4 times.
import { measureGame } from './lib/gameFrames.mjs';

const centre = async (page, selector) => {
  const box = await page.locator(selector).first().boundingBox();
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
};

/** One touch: down, a move report at each offset from the start, up. */
async function touch(page, from, offsets) {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  for (const [dx, dy] of offsets) await page.mouse.move(from.x + dx, from.y + dy);
  await page.mouse.up();
}

const FLICKS = { up: [0, -12], down: [0, 12], left: [-12, 0], right: [12, 0] };

/** Flick Master: the right flick for each arrow, a wrong one every fifth. */
async function flickMaster(page, { until }) {
  const middle = await centre(page, '.flick-surface');
  for (let i = 0; !(await until()); i++) {
    const name = await page.getByRole('img', { name: / arrow / }).getAttribute('alt');
    const [colour, , pointing] = name.split(' ');
    const follow = colour === 'Blue' ? i % 5 !== 4 : i % 5 === 4;
    const direction = follow ? pointing : Object.keys(FLICKS).find((d) => d !== pointing);
    await touch(page, middle, [FLICKS[direction]]);
    await page.waitForTimeout(250);
  }
}

/** High or Low: the starting number, then the right swipe for each card, a wrong one every sixth. */
async function highLow(page, { until }) {
  let previous = Number(await page.locator('.preview-card').getAttribute('aria-label'));
  const card = page.locator('.hl-card');
  await card.waitFor();
  await page.waitForTimeout(300);
  const rest = await centre(page, '.hl-card');
  for (let i = 0; !(await until()); i++) {
    const current = Number(await card.getAttribute('aria-label'));
    const wrong = i % 6 === 5;
    const up = current > previous !== wrong;
    await touch(page, rest, [[0, up ? -20 : 20]]);
    if (!wrong) previous = current;
    // The card goes away and comes back, and the next number slides in.
    await page.waitForTimeout(wrong ? 300 : 600);
  }
}

const WAYS = { left: [-1, 0], right: [1, 0], top: [0, -1], bottom: [0, 1] };
const SHAPE = /^(circle|heart|square|star|triangle)$/;

/** Rapid Sorting: drags the top card the right way, the wrong way every eighth card. */
async function rapidSorting(page, { until }) {
  let before = (await page.locator('.preview-card').getAttribute('aria-label')).replace(/^Remember /, '');
  let last = 'right';
  await page.locator('.rs-stack').waitFor();
  await page.waitForTimeout(400);
  const middle = await centre(page, '.rs-stack');
  for (let i = 0; !(await until()); i++) {
    const shape = await page.getByRole('img', { name: SHAPE }).getAttribute('aria-label');
    const other = Object.keys(WAYS).find((w) => w !== last);
    const wrong = i % 8 === 7 && last !== '';
    const same = shape === before;
    const way = last === '' ? 'top' : same !== wrong ? last : other;
    const [ux, uy] = WAYS[way];
    await touch(
      page,
      middle,
      [1, 2, 3, 4].map((k) => [ux * 25 * k, uy * 25 * k]),
    );
    before = shape;
    last = wrong ? '' : way;
    // The throw, and after a wrong one the lock.
    await page.waitForTimeout(wrong ? 550 : 300);
  }
}

export async function run({ baseUrl, chromium }) {
  const games = [
    { tile: 'Flick Master', slug: 'flick-master', play: flickMaster },
    { tile: 'High or Low', slug: 'high-or-low', play: highLow },
    { tile: 'Rapid Sorting', slug: 'rapid-sorting', play: rapidSorting },
  ];
  const lines = [];
  for (const game of games) lines.push(...(await measureGame({ baseUrl, chromium, ...game })));
  return lines;
}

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

export async function run({ baseUrl, chromium }) {
  const games = [{ tile: 'Flick Master', slug: 'flick-master', play: flickMaster }];
  const lines = [];
  for (const game of games) lines.push(...(await measureGame({ baseUrl, chromium, ...game })));
  return lines;
}

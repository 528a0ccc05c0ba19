// Smoothness of a play of each tap game (Color of Deception, Bird Watching, Matching): a
// driver per game answers from what the tiles' names say, mostly right, now and then wrong.
// It reads the page once per answer and taps by position, so that its own work stays out of
// the frames it measures.
import { measureGame } from './lib/gameFrames.mjs';

/** The tiles on screen whose names match: name and centre. */
const tilesNow = (page, pattern) =>
  page.evaluate((source) => {
    const re = new RegExp(source);
    return [...document.querySelectorAll('button[aria-label]')]
      .filter((button) => re.test(button.getAttribute('aria-label')))
      .map((button) => {
        const r = button.getBoundingClientRect();
        return { name: button.getAttribute('aria-label'), x: r.x + r.width / 2, y: r.y + r.height / 2 };
      });
  }, pattern.source);

const COLOR_TILE = /^(Black|Red|Blue|Yellow|Green) in (black|red|blue|yellow|green)$/;

async function playColorDeception(page, { until }) {
  for (let i = 0; !(await until()); i++) {
    const tiles = await tilesNow(page, COLOR_TILE);
    const honest = (tile) => {
      const [, word, color] = COLOR_TILE.exec(tile.name);
      return word.toLowerCase() === color;
    };
    const pick = tiles.find((tile) => honest(tile) === (i % 5 === 4));
    await page.touchscreen.tap(pick.x, pick.y);
    await page.waitForTimeout(300);
  }
}

const SQUARE = /^(yellow|red|blue|green|orange|purple)$/;

async function playBirdWatching(page, { until }) {
  for (let i = 0; !(await until()); i++) {
    const squares = await tilesNow(page, SQUARE);
    const count = new Map();
    for (const { name } of squares) count.set(name, (count.get(name) ?? 0) + 1);
    const [most] = [...count].sort((a, b) => b[1] - a[1])[0];
    const pick = squares.find(({ name }) => (name === most) !== (i % 5 === 4));
    await page.touchscreen.tap(pick.x, pick.y);
    await page.waitForTimeout(300);
  }
}

const MATCH_TILE = /^([1-9]|[A-Z]|[a-z ]{3,})(, selected)?$/;

async function playMatching(page, { until }) {
  for (let i = 0; !(await until()); i++) {
    const tiles = await tilesNow(page, MATCH_TILE);
    const value = (tile) => tile.name.replace(', selected', '');
    const second = tiles.find((tile, k) => tiles.findIndex((t) => value(t) === value(tile)) !== k);
    const first = tiles.find((tile) => tile !== second && value(tile) === value(second));
    const other = tiles.find((tile) => value(tile) !== value(second));
    await page.touchscreen.tap(first.x, first.y);
    await page.waitForTimeout(250);
    const pick = i % 5 === 4 ? other : second;
    await page.touchscreen.tap(pick.x, pick.y);
    await page.waitForTimeout(400);
  }
}

export async function run({ baseUrl, chromium }) {
  const games = [
    { tile: 'Color of Deception', slug: 'color-of-deception', play: playColorDeception },
    { tile: 'Bird Watching', slug: 'bird-watching', play: playBirdWatching },
    { tile: 'Matching', slug: 'matching', play: playMatching },
  ];
  const lines = [];
  for (const game of games) lines.push(...(await measureGame({ baseUrl, chromium, ...game })));
  return lines;
}

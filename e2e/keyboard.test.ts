// Whole plays with the keyboard alone: Tab into the board, the arrow keys to move, Space or
// Enter to press; the arrow keys as the swipes of a swipe game.
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { linkPath } from '../scripts/bench/lib/linkPath.mjs';
import { gameModelList } from '../src/Screen/GameModel';
import { useBrowser } from './support/app';
import {
  INTRO,
  labels,
  openHome,
  playTimer,
  resultTally,
  tickShowing,
  tile,
  timeline,
  wrongFlash,
} from './support/playGame';
import { targets } from './support/targetGames';

useBrowser();

/** Addition Link's board: 5 panels a side. */
const SIDE = 5;

/** The accessible name of what has the focus. */
const focusedName = (page: Page) =>
  page.evaluate(
    () => document.activeElement?.getAttribute('aria-label') ?? document.activeElement?.textContent,
  );

/** Tabs forward until the control of that name has the focus, then presses Enter on it. */
async function tabToAndEnter(page: Page, name: string) {
  for (let i = 0; i < 60 && (await focusedName(page)) !== name; i++) await page.keyboard.press('Tab');
  expect(await focusedName(page)).toBe(name);
  await page.keyboard.press('Enter');
}

/**
 * On home, the games are one stop of Tab: Tab into them, then the arrow keys to the game's tile
 * (three a row, the same in both grids around the ad), and Enter.
 */
async function openTileByKeys(page: Page, game: string) {
  const names = gameModelList.map((g) => g.name);
  const inGrid = () => page.evaluate(() => document.activeElement?.closest('.game-grids') != null);
  for (let i = 0; i < 30 && !(await inGrid()); i++) await page.keyboard.press('Tab');
  const from = names.indexOf((await focusedName(page)) ?? '');
  const to = names.indexOf(game);
  expect(from).not.toBe(-1);
  const [dr, dc] = [Math.floor(to / 3) - Math.floor(from / 3), (to % 3) - (from % 3)];
  for (let i = 0; i < Math.abs(dr); i++) await page.keyboard.press(dr > 0 ? 'ArrowDown' : 'ArrowUp');
  for (let i = 0; i < Math.abs(dc); i++) await page.keyboard.press(dc > 0 ? 'ArrowRight' : 'ArrowLeft');
  expect(await focusedName(page)).toBe(game);
  await page.keyboard.press('Enter');
}

/**
 * Home, then the game by the keyboard alone: its tile, Enter, Tab to Start, Enter. A first
 * play is left by Escape during its intro, so the game's lazily loaded code is there; the second
 * starts with the page clock standing still, and its timeline is returned.
 */
async function openPlayByKeyboard(game: string) {
  const app = await openHome();
  const { page } = app;
  for (const paused of [false, true]) {
    await openTileByKeys(page, game);
    await page.getByRole('button', { name: 'Start' }).waitFor();
    if (paused) await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
    await tabToAndEnter(page, 'Start');
    await playTimer(page).waitFor();
    if (!paused) {
      await page.keyboard.press('Escape');
      await tile(page, game).waitFor();
    }
  }
  return { ...app, ...timeline(page) };
}

/** The board's pieces by name, row by row, with the number of columns. */
async function readBoard(grid: Locator) {
  const cols = await grid.getByRole('row').first().getByRole('gridcell').count();
  return { cols, names: await labels(grid.getByRole('button')) };
}

/** Which of the board's pieces has the focus; -1 when none has. */
const focusedPiece = (grid: Locator) =>
  grid.getByRole('button').evaluateAll((els) => els.findIndex((el) => el === document.activeElement));

/** Tabs from the page into the board: its one piece in the tab order takes the focus. */
async function tabInto(page: Page, grid: Locator) {
  for (let i = 0; i < 5 && (await focusedPiece(grid)) === -1; i++) await page.keyboard.press('Tab');
  expect(await focusedPiece(grid)).not.toBe(-1);
}

/** Moves the focus to piece `to` with the arrow keys, on a board of `cols` columns without gaps. */
async function moveTo(page: Page, grid: Locator, to: number, cols: number) {
  const from = await focusedPiece(grid);
  const dr = Math.floor(to / cols) - Math.floor(from / cols);
  const dc = (to % cols) - (from % cols);
  for (let i = 0; i < Math.abs(dr); i++) await page.keyboard.press(dr > 0 ? 'ArrowDown' : 'ArrowUp');
  for (let i = 0; i < Math.abs(dc); i++) await page.keyboard.press(dc > 0 ? 'ArrowRight' : 'ArrowLeft');
  expect(await focusedPiece(grid)).toBe(to);
}

// A whole play, key by key, each key read back: slower than a play by touch on a loaded machine.
describe('keyboard play', { timeout: 120_000 }, () => {
  it('Bird Watching: the arrow keys move over the squares, Enter and Space tap, focus stays across grids', async () => {
    const { page, context, at, wait, now } = await openPlayByKeyboard('Bird Watching');
    await at(INTRO);
    const grid = page.getByRole('grid', { name: 'Squares' });
    await tabInto(page, grid);
    let correct = 0;
    let incorrect = 0;

    // The edges hold the focus: up and left from the top left square stay there.
    await moveTo(page, grid, 0, 3);
    await page.keyboard.press('ArrowUp');
    await page.keyboard.press('ArrowLeft');
    expect(await focusedPiece(grid)).toBe(0);

    for (let i = 0; now() < tickShowing(0) - 1000; i++) {
      const { names, cols } = await readBoard(grid);
      const count = new Map<string, number>();
      for (const name of names) count.set(name, (count.get(name) ?? 0) + 1);
      const most = [...count].sort((a, b) => b[1] - a[1])[0]?.[0];
      // Every fourth answer is a square of another colour.
      const wrong = i % 4 === 3;
      const pick = names.findIndex((n) => (n === most) !== wrong);
      await moveTo(page, grid, pick, cols);
      await page.keyboard.press(i % 2 === 0 ? 'Enter' : 'Space');
      if (wrong) incorrect++;
      else correct++;
      // A new grid, or the 4 by 4 one: the focus is still on the board.
      expect(await focusedPiece(grid)).not.toBe(-1);
      await wait(900);
    }
    expect(correct).toBeGreaterThan(5);
    expect(await resultTally(page, at)).toEqual({ correct, incorrect });
    await context.close();
  });

  it('Tap The Color: the tiles are one stop of Tab, the arrow keys move along them', async () => {
    const { page, context, at } = await openPlayByKeyboard('Tap The Color');
    await at(INTRO);
    const grid = page.getByRole('grid', { name: 'Tiles' });
    // The countdown put the focus on the first tile.
    expect(await focusedPiece(grid)).toBe(0);
    for (const [key, at] of [
      ['ArrowRight', 1],
      ['ArrowRight', 2],
      ['ArrowRight', 2],
      ['ArrowLeft', 1],
    ] as const) {
      await page.keyboard.press(key);
      expect(await focusedPiece(grid)).toBe(at);
    }
    await page.keyboard.press('Tab');
    expect(await focusedName(page)).toBe('Memorized');
    await page.keyboard.press('Shift+Tab');
    expect(await focusedPiece(grid)).toBe(1);
    await context.close();
  });

  it('Flick Master: each arrow key press is one flick, a held key only one', async () => {
    const { page, context, at, wait, now } = await openPlayByKeyboard('Flick Master');
    await at(INTRO);
    const KEYS = { up: 'ArrowUp', down: 'ArrowDown', left: 'ArrowLeft', right: 'ArrowRight' } as const;
    type Way = keyof typeof KEYS;
    const ways = Object.keys(KEYS) as Way[];
    const arrow = async () => {
      const name = (await page.getByRole('img', { name: / arrow / }).getAttribute('alt')) ?? '';
      const [colour, , pointing] = name.split(' ') as [string, string, Way];
      const right = colour === 'Blue' ? [pointing] : ways.filter((w) => w !== pointing);
      return { right, wrong: ways.filter((w) => !right.includes(w)) };
    };
    let correct = 0;
    let incorrect = 0;

    // Held down, a key repeats; the flick does not.
    const held = await arrow();
    await page.keyboard.down(KEYS[held.wrong[0] as Way]);
    await page.keyboard.down(KEYS[held.wrong[0] as Way]);
    await page.keyboard.up(KEYS[held.wrong[0] as Way]);
    incorrect++;
    await wait(300);

    for (let i = 0; now() < tickShowing(0) - 1000; i++) {
      const { right, wrong } = await arrow();
      const isWrong = i % 5 === 4;
      await page.keyboard.press(KEYS[(isWrong ? wrong[0] : right[i % right.length]) as Way]);
      if (isWrong) incorrect++;
      else correct++;
      await wait(700);
    }
    expect(await resultTally(page, at)).toEqual({ correct, incorrect });
    await context.close();
  });

  it('High or Low: up and down swipe the card, left and right are no swipes', async () => {
    const { page, context, at, wait, now } = await openPlayByKeyboard('High or Low');
    await at(INTRO);
    const number = async (name: RegExp) =>
      Number((await page.getByRole('img', { name }).getAttribute('aria-label'))?.match(/\d+/)?.[0]);
    let previous = await number(/^Remember \d+$/);
    await at(INTRO + 2000);
    let correct = 0;
    let incorrect = 0;
    await page.keyboard.press('ArrowLeft');
    await page.keyboard.press('ArrowRight');
    for (let i = 0; now() < tickShowing(0) - 1000; i++) {
      const current = await number(/^\d+$/);
      const up = current > previous;
      // Every fifth answer goes the wrong way; the card stays for another try.
      const wrong = i % 5 === 4;
      await page.keyboard.press(up !== wrong ? 'ArrowUp' : 'ArrowDown');
      if (wrong) incorrect++;
      else {
        correct++;
        previous = current;
      }
      await wait(700);
    }
    expect(await resultTally(page, at)).toEqual({ correct, incorrect });
    await context.close();
  });

  it('Rapid Sorting: the arrow keys throw the top card, and the next one takes a key during the flight', async () => {
    const { page, context, at, wait, now } = await openPlayByKeyboard('Rapid Sorting');
    await at(INTRO);
    const KEYS = { left: 'ArrowLeft', right: 'ArrowRight', top: 'ArrowUp', bottom: 'ArrowDown' } as const;
    type Way = keyof typeof KEYS;
    const ways = Object.keys(KEYS) as Way[];
    const top = () =>
      page.getByRole('img', { name: /^(circle|heart|square|star|triangle)$/ }).getAttribute('aria-label');
    let before = (await page.getByRole('img', { name: /^Remember / }).getAttribute('aria-label'))?.split(
      ' ',
    )[1];
    await at(INTRO + 2000);
    let last: Way = 'right';
    let correct = 0;
    let incorrect = 0;
    /** Throws the top card, the right way unless `wrong`; the reference moves on as it will once judged. */
    const sort = async (wrong: boolean) => {
      const shape = await top();
      const same = shape === before;
      const other = ways.find((w) => w !== last) as Way;
      const way = same !== wrong ? last : other;
      await page.keyboard.press(KEYS[way]);
      before = shape ?? undefined;
      if (wrong) incorrect++;
      else correct++;
      last = way;
    };

    for (let i = 0; now() < tickShowing(0) - 1000; i++) {
      // Two cards within one 200 ms flight: the second is on top and taken at once.
      await sort(false);
      await wait(50);
      expect(await wrongFlash(page).count()).toBe(0);
      await sort(i % 3 === 2);
      await wait(600);
      // A wrong one locks the stack for its flash; after it any way is right.
      if (i % 3 === 2) {
        await wait(200);
        await sort(false);
        await wait(250);
      }
    }
    expect(correct).toBeGreaterThan(15);
    expect(await resultTally(page, at)).toEqual({ correct, incorrect });
    await context.close();
  });

  it('Addition Link: Space adds a neighbouring panel, Enter on the last one ends the path', async () => {
    const { page, context, at, wait, now } = await openPlayByKeyboard('Addition Link');
    await at(INTRO);
    const grid = page.getByRole('grid', { name: 'Board' });
    await tabInto(page, grid);
    const values = async () => (await readBoard(grid)).names.map((n) => parseInt(n));
    const selected = async () =>
      (await readBoard(grid)).names.flatMap((n, i) => (n.endsWith(' selected') ? [i] : []));
    let correct = 0;
    let incorrect = 0;

    // A panel that is not a neighbour of the last one does not join; Enter on the last one
    // judges what the path holds.
    await moveTo(page, grid, 0, SIDE);
    await page.keyboard.press('Space');
    await moveTo(page, grid, 6, SIDE);
    await page.keyboard.press('Space');
    expect(await selected()).toEqual([0]);
    await moveTo(page, grid, 0, SIDE);
    const zeroIsRight = (await values())[0] === Number((await targets(page))[0]);
    await page.keyboard.press('Enter');
    expect(await selected()).toEqual([]);
    if (zeroIsRight) correct++;
    else incorrect++;
    await wait(300);

    for (let i = 0; now() < tickShowing(0) - 1500; i++) {
      const target = Number((await targets(page))[0]);
      const board = await values();
      // Every fourth answer is a single panel of another value.
      const path =
        i % 4 === 3 ? [board.findIndex((v) => v !== target)] : (linkPath(board, target) as number[]);
      for (const panel of path) {
        await moveTo(page, grid, panel, SIDE);
        await page.keyboard.press(i % 2 === 0 ? 'Space' : 'Enter');
      }
      expect(await selected()).toEqual([...path].sort((a, b) => a - b));
      await page.keyboard.press('Enter');
      if (i % 4 === 3) incorrect++;
      else correct++;
      expect(await selected()).toEqual([]);
      await wait(1500);
    }
    expect(correct).toBeGreaterThan(3);
    expect(await resultTally(page, at)).toEqual({ correct, incorrect });
    await context.close();
  });
});

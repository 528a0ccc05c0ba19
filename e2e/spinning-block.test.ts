import type { ElementHandle, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { useBrowser } from './support/app';
import { INTRO, labels, openPlay, resultTally, tickShowing, wrongFlash } from './support/playGame';
import { moveBoard } from './support/spinningBoard';

useBrowser();

const TILE = 'Spinning Block';
const blocks = (page: Page, shows = '\\w+') =>
  page.getByRole('button', { name: new RegExp(`^row \\d, column \\d, ${shows}$`) });
const label = (block: ElementHandle) => block.getAttribute('aria-label');
/** The number of the place a block's name gives, 1 to 9 row by row. */
const placeNumber = (name: string | null) => {
  const [, row = 0, column = 0] = (/^row (\d), column (\d)/.exec(name ?? '') ?? []).map(Number);
  return (row - 1) * 3 + column;
};

/**
 * Taps a block where the screen draws it. While the nested flips and turn are under way, the
 * box the browser reports for a block can lie off where it is drawn (and hit), so the point is
 * found by hit testing: the middle of the spots where the block is hit.
 */
async function tapDrawn(page: Page, block: ElementHandle) {
  const point = await block.evaluate((el) => {
    const hits: { x: number; y: number }[] = [];
    for (let y = 0; y < innerHeight; y += 4)
      for (let x = 0; x < innerWidth; x += 4)
        if (el.contains(document.elementFromPoint(x, y))) hits.push({ x, y });
    const mean = (key: 'x' | 'y') => hits.reduce((total, p) => total + p[key], 0) / hits.length;
    const [mx, my] = [mean('x'), mean('y')];
    return hits.sort((a, b) => Math.hypot(a.x - mx, a.y - my) - Math.hypot(b.x - mx, b.y - my))[0];
  });
  if (!point) throw new Error('the block is not drawn anywhere');
  await page.mouse.click(point.x, point.y);
}

/**
 * Every block at rest stands where its name says: its centre falls in the cell of that row and
 * column of the board as the screen shows it.
 */
async function namesMatchTheScreen(page: Page) {
  // Names and boxes are read one by one while the compositor draws: a read that straddles a
  // frame is read again. A redraw due now waits for the standing page clock: it is run.
  const until = Date.now() + 3000;
  for (;;) {
    try {
      return await namesMatchOnce(page);
    } catch (error) {
      if (Date.now() > until) throw error;
      await page.waitForTimeout(50);
      await page.clock.runFor(0);
    }
  }
}

async function namesMatchOnce(page: Page) {
  const all = await blocks(page).elementHandles();
  const boxes = await Promise.all(
    all.map(async (b) => ({ name: await label(b), box: await b.boundingBox() })),
  );
  const left = Math.min(...boxes.map((b) => b.box?.x ?? Infinity));
  const top = Math.min(...boxes.map((b) => b.box?.y ?? Infinity));
  const right = Math.max(...boxes.map((b) => (b.box ? b.box.x + b.box.width : -Infinity)));
  for (const { name, box } of boxes) {
    if (!box) throw new Error(`${name} has no box`);
    const cell = (right - left) / 3;
    const column = Math.floor((box.x + box.width / 2 - left) / cell);
    const row = Math.floor((box.y + box.height / 2 - top) / cell);
    expect(name).toMatch(new RegExp(`^row ${row + 1}, column ${column + 1},`));
  }
}

describe('a play of Spinning Block', () => {
  it('follows the targets through flips and turns, counts taps while the board moves, and hands the tally over', async () => {
    const { page, context, at, wait, now } = await openPlay(TILE);
    const memorized = page.getByRole('button', { name: 'Memorized' });
    /** The next puzzle comes 500 ms after the last tap was judged (the clock runs those 0 ms steps a little late). */
    const nextPuzzle = async () => {
      await wait(400);
      expect(await memorized.count()).toBe(0);
      await wait(400);
      await memorized.waitFor();
    };
    await at(INTRO - 1);
    expect(await blocks(page).count()).toBe(0);
    await at(INTRO);
    await memorized.waitFor();

    let correct = 0;
    let incorrect = 0;
    let puzzles = 0;
    while (now() < tickShowing(4)) {
      puzzles++;
      await expect.poll(() => blocks(page, 'blue').count()).toBe(3);
      await namesMatchTheScreen(page);
      const targets = await blocks(page, 'blue').elementHandles();
      const others = await blocks(page, 'plain').elementHandles();
      await memorized.click();
      await expect.poll(() => blocks(page, 'plain').count()).toBe(9);
      expect(await memorized.count()).toBe(0);
      // From the 9th on, a flip and 1200 ms later a turn; before, one move.
      const moving = puzzles >= 9 ? 2200 : 1000;

      if (puzzles === 2) {
        // Caught while the board still moves (held 400 ms into its move): counted, and shown blue.
        expect(await moveBoard(page, 400)).toBe(1);
        await tapDrawn(page, targets[0] as ElementHandle);
        await wait(250);
        correct++;
        await expect.poll(() => label(targets[0] as ElementHandle)).toMatch(/blue$/);
        await wait(moving - 250);
      } else {
        await wait(moving);
      }
      await moveBoard(page, 'end');
      await namesMatchTheScreen(page);

      if (puzzles === 3) {
        // A wrong block ends the puzzle.
        await others[0]?.click();
        await wait(250);
        incorrect++;
        await wrongFlash(page).waitFor();
        expect(await blocks(page, 'blue').count()).toBe(0);
        await nextPuzzle();
        continue;
      }
      for (const target of targets) {
        if ((await label(target))?.endsWith('blue')) continue;
        await target.click();
        await wait(250);
        correct++;
        await expect.poll(() => label(target)).toMatch(/blue$/);
      }
      await expect.poll(() => blocks(page, 'blue').count()).toBe(3);
      await nextPuzzle();
    }
    expect(puzzles).toBeGreaterThanOrEqual(10);

    expect(await resultTally(page, at)).toEqual({ correct, incorrect });
    expect(incorrect).toBe(1);
    await context.close();
  });

  it('names and reads the blocks where the board draws them while it moves, busy until it rests; says the targets', async () => {
    const { page, context, at, wait } = await openPlay(TILE);
    const memorized = page.getByRole('button', { name: 'Memorized' });
    const said = async () => (await page.getByRole('status', { name: 'Announcements' }).textContent()) ?? '';
    const busy = async () => (await page.locator('.spin-board').getAttribute('aria-busy')) === 'true';
    /** The places block names give (1 to 9, row by row as drawn), in reading order. */
    const numbers = async () => (await labels(blocks(page))).map(placeNumber);
    const place = (n: number) => `row ${Math.floor((n - 1) / 3) + 1}, column ${((n - 1) % 3) + 1}`;
    await at(INTRO);
    await memorized.waitFor();

    for (let puzzle = 1; puzzle <= 4; puzzle++) {
      await expect.poll(() => blocks(page, 'blue').count()).toBe(3);
      const blue = (await labels(blocks(page, 'blue'))).map(placeNumber);
      // The first puzzle's with the start ("Go. …").
      expect(await said()).toMatch(new RegExp(`^(Go\\. )?Blue blocks: ${blue.map(place).join('; ')}$`));
      const all = await blocks(page).elementHandles();
      const others = await blocks(page, 'plain').elementHandles();
      await memorized.click();
      // The targets are hidden, and so is where they were said to be: the move is said instead.
      expect(await said()).toMatch(/^The board (flipped|turned) /);

      const seen: (string | null)[][] = [];
      let moment = 0;
      for (const t of [100, 900]) {
        await wait(t - moment);
        moment = t;
        expect(await moveBoard(page, t)).toBe(1);
        expect(await busy()).toBe(true);
        await namesMatchTheScreen(page);
        expect(await numbers()).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9]);
        seen.push(await Promise.all(all.map(label)));
      }
      // Carried elsewhere by the move: the blocks' names changed with where they are drawn.
      expect(seen[1]).not.toEqual(seen[0]);
      await wait(101);
      await moveBoard(page, 'end');
      expect(await busy()).toBe(false);
      expect(await said()).toBe('The board rests');
      await namesMatchTheScreen(page);

      // A block that was not a target ends the puzzle; the next comes 500 ms after.
      await others[0]?.click();
      await wait(800);
      await memorized.waitFor();
    }
    await context.close();
  });
});

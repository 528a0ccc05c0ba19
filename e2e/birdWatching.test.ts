/*
 * Plays Bird Watching on a small screen, where the player picks a square of the most frequent
 * colour. squares() works out the right answer from the button names, and the test answers by
 * touch and mouse while keeping its own counts. It follows the grid from 9 squares to 16 and
 * finally compares its counts with the result screen.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { useBrowser } from './support/app';
import { INTRO, labels, openPlay, resultTally, tickShowing, wrongFlashShown } from './support/playGame';

useBrowser();

const GAME = 'Bird Watching';
const SQUARE = /^(yellow|red|blue|green|orange|purple)$/;
const SCREEN = { width: 320, height: 640 };

/** The squares by colour name, and one square of the most frequent colour and one of another. */
async function squares(page: Page) {
  // The returned squares are found by position, so after the grid changes they point at whatever
  // stands there now. Read the grid again before each answer.
  const buttons = page.getByRole('button', { name: SQUARE });
  const names = await labels(buttons);
  const count = new Map<string, number>();
  for (const name of names) count.set(name, (count.get(name) ?? 0) + 1);
  // Sorts the colours by count, largest first. With red 4, blue 3 and green 2, most is red and
  // unique is true; with 4 and 4 it is false. The defaults cover a grid with fewer than two
  // colours.
  const [[most = '', top = 0] = [], [, second = 0] = []] = [...count].sort((a, b) => b[1] - a[1]);
  return {
    names,
    /** More squares than any other colour. */
    unique: top > second,
    most,
    right: buttons.nth(names.indexOf(most)),
    wrong: buttons.nth(names.findIndex((n) => n !== most)),
  };
}

/** Every square lies inside the screen. */
async function fitsScreen(page: Page) {
  // toJSON turns each rectangle into a plain object that can be passed from the page to the test.
  const boxes = await page
    .getByRole('button', { name: SQUARE })
    .evaluateAll((els) => els.map((el) => el.getBoundingClientRect().toJSON() as DOMRect));
  return boxes.every(
    (b) => b.left >= 0 && b.right <= SCREEN.width && b.top >= 0 && b.bottom <= SCREEN.height,
  );
}

describe('a play of Bird Watching', () => {
  it('goes 4 by 4 at five correct answers, fitted to a small screen, and hands the counts over', async () => {
    const { page, context, at, wait, now } = await openPlay(GAME, { viewport: SCREEN });
    await at(INTRO);
    let grid = await squares(page);
    expect(grid.names).toHaveLength(9);
    expect(grid.unique).toBe(true);
    expect(grid.names.filter((n) => n === 'orange')).toEqual([]);
    expect(await fitsScreen(page)).toBe(true);

    let correct = 0;
    let incorrect = 0;
    // Another colour, by touch: the flash for 200 ms, the same grid.
    await grid.wrong.tap();
    incorrect++;
    expect(await wrongFlashShown(page)).toBe(true);
    await wait(200);
    expect(await wrongFlashShown(page)).toBe(false);
    expect((await squares(page)).names).toEqual(grid.names);

    // Answers one to four leave 9 squares; the fifth brings 16.
    for (let i = 1; i <= 5; i++) {
      await (await squares(page)).right.click();
      correct++;
      await wait(100);
      expect((await squares(page)).names).toHaveLength(i < 5 ? 9 : 16);
    }
    expect(await fitsScreen(page)).toBe(true);
    // At exactly five, a wrong answer brings a new grid; from six on, it does not.
    grid = await squares(page);
    expect(grid.unique).toBe(true);
    await grid.wrong.tap();
    incorrect++;
    await wait(250);
    expect((await squares(page)).names).not.toEqual(grid.names);

    for (let i = 0; now() < tickShowing(2); i++) {
      grid = await squares(page);
      expect(grid.unique).toBe(true);
      // The first wrong answer here follows five right ones, so correct is already 10 and the grid
      // must stay.
      if (i % 6 === 5) {
        await grid.wrong.click();
        incorrect++;
        await wait(250);
        expect((await squares(page)).names).toEqual(grid.names);
      } else {
        await (i % 2 ? grid.right.tap() : grid.right.click());
        correct++;
        await wait(250);
      }
    }
    expect((await squares(page)).names).toHaveLength(16);

    expect(await resultTally(page, at)).toEqual({ correct, incorrect });
    await context.close();
  });
});

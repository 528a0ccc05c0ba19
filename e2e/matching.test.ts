import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { useBrowser } from './support/app';
import { INTRO, labels, openPlay, resultTally, tickShowing, wrongFlashShown } from './support/playGame';

useBrowser();

const GAME = 'Matching';
const SHAPES = 'circle|triangle|square|star|heart|diamond|hexagon|question mark|plus|minus|times|divide';
const TILE = new RegExp(`^([1-9]|[A-Z]|${SHAPES})(, selected)?$`);

/** The tiles by what they show, the pair, a tile of another value, and the selected one. */
async function tiles(page: Page) {
  const buttons = page.getByRole('button', { name: TILE });
  const names = await labels(buttons);
  const values = names.map((name) => name.replace(', selected', ''));
  const second = values.findIndex((v, i) => values.indexOf(v) !== i);
  const first = values.indexOf(values[second] as string);
  return {
    values,
    selected: names.findIndex((name) => name.endsWith(', selected')),
    first,
    second,
    other: values.findIndex((v) => v !== values[second]),
    tile: (i: number) => buttons.nth(i),
  };
}

describe('a play of Matching', () => {
  it('selects, matches and misses after the press delay, grows to 9 tiles and hands the counts over', async () => {
    const { page, context, at, wait, now } = await openPlay(GAME);
    await at(INTRO - 1);
    expect(await page.getByRole('button', { name: TILE }).count()).toBe(0);
    await at(INTRO);
    let t = await tiles(page);
    expect(t.values).toHaveLength(6);
    expect(new Set(t.values).size).toBe(5);

    let correct = 0;
    let incorrect = 0;
    // A first pick, by touch, takes effect 150 ms after the tap; again on it keeps it.
    await t.tile(t.other).tap();
    await wait(149);
    expect((await tiles(page)).selected).toBe(-1);
    await wait(1);
    expect((await tiles(page)).selected).toBe(t.other);
    await t.tile(t.other).click();
    await wait(150);
    expect((await tiles(page)).selected).toBe(t.other);
    expect(await wrongFlashShown(page)).toBe(false);

    // Another value: wrong, the flash, no selection, the same tiles.
    await t.tile(t.second).click();
    await wait(150);
    incorrect++;
    expect(await wrongFlashShown(page)).toBe(true);
    expect((await tiles(page)).selected).toBe(-1);
    await wait(200);
    expect(await wrongFlashShown(page)).toBe(false);
    expect((await tiles(page)).values).toEqual(t.values);

    // The pair; the twin tapped again in the pause before the next puzzle counts nothing.
    await t.tile(t.first).tap();
    await wait(150);
    await t.tile(t.second).tap();
    await wait(60);
    await t.tile(t.first).tap();
    await wait(90);
    correct++;
    expect((await tiles(page)).selected).toBe(t.second);
    await wait(100);
    expect((await tiles(page)).selected).toBe(-1);
    await wait(100);

    // Puzzles 2 to 6 have 6 tiles, the 7th and later 9.
    const sizes = [];
    for (let i = 0; now() < tickShowing(2); i++) {
      t = await tiles(page);
      sizes.push(t.values.length);
      if (i % 5 === 4) {
        await t.tile(t.first).click();
        await wait(150);
        await t.tile(t.other).click();
        await wait(350);
        incorrect++;
        expect((await tiles(page)).values).toEqual(t.values);
      }
      await t.tile(t.first).click();
      await wait(150);
      await t.tile(t.second).tap();
      await wait(250);
      correct++;
    }
    expect(sizes.slice(0, 8)).toEqual([6, 6, 6, 6, 6, 9, 9, 9]);
    expect(new Set(sizes.slice(5))).toEqual(new Set([9]));

    expect(await resultTally(page, at)).toEqual({ correct, incorrect });
    await context.close();
  });
});

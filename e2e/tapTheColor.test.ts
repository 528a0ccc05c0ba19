/*
 * Plays the game in a browser and reads its state back from accessible names, which carry each
 * tile's colour, place and tapped mark. The first test moves the clock in exact steps through
 * twelve puzzles, tallying its own right and wrong answers to compare with the result screen. The
 * second compares positions on screen across the two phases.
 */
import type { Page } from 'playwright-core';
import { expect, it } from 'vitest';
import { useBrowser } from './support/app';
import { atRest, INTRO, labels, openPlay, resultTally, wrongFlashShown } from './support/playGame';

useBrowser();

const TILE = 'Tap The Color';
/**
 * Matches names such as "grey, tile 1" in both phases, with or without the ", tapped" ending.
 */
const tiles = (page: Page) => page.getByRole('button', { name: /, tile \d/ });
const tileNames = (page: Page) => labels(tiles(page));
const orderColours = (page: Page) => labels(page.getByRole('group', { name: 'Tap order' }).getByRole('img'));
const memorized = (page: Page) => page.getByRole('button', { name: 'Memorized' });

it('plays Tap The Color for 30 s: memorise, tap in order, a wrong tap, and the tally handed on', async () => {
  const { page, context, ...clock } = await openPlay(TILE);
  await clock.at(INTRO - 1);
  expect(await memorized(page).count()).toBe(0);
  await clock.at(INTRO);
  await memorized(page).waitFor();

  // The memorise phase: tiles show their colours and answer nothing.
  const shown = (await tileNames(page)).map((name) => name.split(',')[0] as string);
  expect(shown).toHaveLength(3);
  await tiles(page).first().click();
  await clock.wait(250);
  expect((await tileNames(page)).map((name) => name.split(',')[0])).toEqual(shown);
  expect(await memorized(page).count()).toBe(1);

  let correct = 0;
  let incorrect = 0;
  // Tiles are tapped by touch, the button and the first tile with the mouse.
  for (let puzzle = 0; puzzle < 12; puzzle++) {
    const colours = (await tileNames(page)).map((name) => name.split(',')[0] as string);
    await memorized(page).click();
    expect(await tileNames(page)).toEqual(['grey, tile 1', 'grey, tile 2', 'grey, tile 3']);
    const order = await orderColours(page);
    // Sorted copies, because only the sequence may differ: a colour shown on two tiles must also
    // be asked for twice.
    expect([...order].sort()).toEqual([...colours].sort());

    // Gives -1 when all three tiles share one colour. No wrong tap is possible then, so the puzzle
    // is answered correctly and the mistake waits for the next one.
    const wrongTile = colours.findIndex((c) => c !== order[0]);
    const wantWrong = (puzzle >= 3 && incorrect === 0) || (puzzle >= 8 && incorrect === 1);
    if (wantWrong && wrongTile >= 0) {
      // Judged after the press delay: the tile shows its colour, the flash shows for 150 ms,
      // then the next puzzle comes.
      await tiles(page).nth(wrongTile).tap();
      await clock.wait(199);
      expect(await wrongFlashShown(page)).toBe(false);
      await clock.wait(1);
      expect(await wrongFlashShown(page)).toBe(true);
      expect((await tileNames(page))[wrongTile]).toBe(`${colours[wrongTile]}, tile ${wrongTile + 1}`);
      await clock.wait(150);
      expect(await wrongFlashShown(page)).toBe(false);
      await memorized(page).waitFor();
      incorrect++;
      continue;
    }

    const used: number[] = [];
    for (const colour of order) {
      // Skips tiles already tapped, so a repeated colour finds its next tile: with red, red, blue
      // on the tiles and the order red, blue, red, the taps go to indexes 0, 2, 1.
      const p = colours.findIndex((c, i) => c === colour && !used.includes(i));
      used.push(p);
      await tiles(page).nth(p).tap();
      await clock.wait(250);
      // Not checked after the third tap, which completes the puzzle.
      if (used.length < 3) expect((await tileNames(page))[p]).toBe(`${colour}, tile ${p + 1}, tapped`);
    }
    await memorized(page).waitFor();
    correct++;
  }
  expect(incorrect).toBe(2);

  expect(await resultTally(page, clock.at)).toEqual({ correct, incorrect });
  await context.close();
});

it('keeps the tiles in one place in both phases, with the Memorized button just below them', async () => {
  const { page, context, ...clock } = await openPlay(TILE);
  await clock.at(INTRO);
  await memorized(page).waitFor();
  // Where the slide-in, which runs on the page's own time, leaves them.
  const settled = async () => {
    // Measured before the slide-in ends, the box would give a passing position.
    await atRest(page, tiles(page).first());
    return (await tiles(page).first().boundingBox())!;
  };
  const memorise = await settled();
  // The gap expected below is 12 + 7400 / 690, about 22.7 pixels, met to within half a pixel.
  const button = (await memorized(page).boundingBox())!;
  // The row's inner margin of 12 units, then 10 height units of the 740-pixel-high phone.
  expect(button.y - (memorise.y + memorise.height)).toBeCloseTo(12 + (10 * 740) / 690, 0);
  await memorized(page).click();
  await page.getByRole('group', { name: 'Tap order' }).waitFor();
  expect((await settled()).y).toBeCloseTo(memorise.y, 0);
  await context.close();
});

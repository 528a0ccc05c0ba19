import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { useBrowser } from './support/app';
import { INTRO, labels, openPlay, resultTally, tickShowing, wrongFlashShown } from './support/playGame';

useBrowser();

const GAME = 'Color of Deception';
const TILE = /^(Black|Red|Blue|Yellow|Green) in (black|red|blue|yellow|green)$/;

/** The four tiles as the player sees them: the word and the colour it is written on. */
async function tiles(page: Page) {
  const buttons = page.getByRole('button', { name: TILE });
  const names = await labels(buttons);
  const seen = names.map((name) => {
    const [, word = '', color = ''] = TILE.exec(name) ?? [];
    return { word: word.toLowerCase(), color };
  });
  const odd = seen.findIndex((t) => t.word !== t.color);
  const honest = seen.findIndex((t) => t.word === t.color);
  return { buttons, names, seen, odd: buttons.nth(odd), honest: buttons.nth(honest) };
}

describe('a play of Color of Deception', () => {
  it('judges taps on the odd tile and the honest ones and hands the counts to the result screen', async () => {
    const { page, context, at, wait, now } = await openPlay(GAME);
    await at(INTRO - 1);
    expect(await page.getByRole('button', { name: TILE }).count()).toBe(0);
    await at(INTRO);
    const first = await tiles(page);
    expect(first.names).toHaveLength(4);
    expect(new Set(first.seen.map((t) => t.word)).size).toBe(4);
    expect(new Set(first.seen.map((t) => t.color)).size).toBe(4);
    expect(first.seen.filter((t) => t.word !== t.color)).toHaveLength(1);

    let correct = 0;
    let incorrect = 0;
    // An honest tile, by touch: wrong at once, the flash for 200 ms, the same tiles.
    await first.honest.tap();
    incorrect++;
    expect(await wrongFlashShown(page)).toBe(true);
    await wait(199);
    expect(await wrongFlashShown(page)).toBe(true);
    await wait(1);
    expect(await wrongFlashShown(page)).toBe(false);
    expect((await tiles(page)).names).toEqual(first.names);

    // Two wrong taps 100 ms apart: the flash ends with the first one's timer.
    await first.honest.click();
    await wait(100);
    await first.honest.click();
    incorrect += 2;
    await wait(100);
    expect(await wrongFlashShown(page)).toBe(false);
    await wait(100);
    expect(await wrongFlashShown(page)).toBe(false);

    // The odd tile, by mouse and by touch in turn, with a wrong tap now and then.
    for (let i = 0; now() < tickShowing(2); i++) {
      const { odd, honest } = await tiles(page);
      if (i % 6 === 5) {
        await honest.click();
        incorrect++;
      } else {
        await (i % 2 ? odd.tap() : odd.click());
        correct++;
      }
      await wait(250);
    }
    const last = await tiles(page);
    expect(last.seen.filter((t) => t.word !== t.color)).toHaveLength(1);
    expect(correct).toBeGreaterThan(50);

    expect(await resultTally(page, at)).toEqual({ correct, incorrect });
    await context.close();
  });
});

import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { useBrowser } from './support/app';
import { INTRO, labels, openPlay, resultTally, tickShowing, wrongFlashShown } from './support/playGame';
import { targets } from './support/targetGames';

useBrowser();

const card = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const faceDown = (page: Page) => card(page, 'Face down');

/** The names of the twelve cards, in grid order. */
const cards = (page: Page) => labels(page.locator('.quick-card'));

describe('a play of Quick Eye', () => {
  it('finds the target card for 30 s and hands every answer to the result screen', async () => {
    const { page, context, at, wait, now } = await openPlay('Quick Eye');
    await at(INTRO);
    await faceDown(page).first().waitFor();
    // The cards that turned over during the intro are face down as the play area appears.
    expect(await faceDown(page).count()).toBe(6);
    let correct = 0;
    let incorrect = 0;

    // Face down: the tap counts nothing.
    await faceDown(page).first().click();
    expect(await wrongFlashShown(page)).toBe(false);

    // The next target is not the target yet: wrong, the flash for 250 ms, the board stays.
    const [first, next, third] = (await targets(page)) as [string, string, string];
    const board = await cards(page);
    await card(page, next).click();
    incorrect++;
    expect(await wrongFlashShown(page)).toBe(true);
    await wait(249);
    expect(await wrongFlashShown(page)).toBe(true);
    await wait(1);
    expect(await wrongFlashShown(page)).toBe(false);
    expect(await cards(page)).toEqual(board);

    // The target: it turns face down, another card turns up, the row moves on after 200 ms.
    // Each card takes its new name when its other side comes round, half-way through the turn.
    await card(page, first).click();
    correct++;
    expect(await card(page, first).count()).toBe(1);
    expect(await faceDown(page).count()).toBe(6);
    expect(await targets(page)).toEqual([]);
    await wait(200);
    const moved = await targets(page);
    expect(moved.slice(0, 2)).toEqual([next, third]);
    const names = (await cards(page)).filter((n) => n !== 'Face down');
    expect(new Set(names).size).toBe(6);
    expect(moved.every((t) => names.includes(t))).toBe(true);
    await wait(199);
    expect(await card(page, first).count()).toBe(1);
    await wait(1);
    expect(await card(page, first).count()).toBe(0);
    expect(await faceDown(page).count()).toBe(6);

    for (let i = 0; now() < tickShowing(0) - 1500; i++) {
      const [current, following] = (await targets(page)) as [string, string];
      if (i % 6 === 5) {
        await card(page, following).click();
        incorrect++;
      } else {
        await card(page, current).click();
        correct++;
      }
      await wait(800);
    }
    expect(await resultTally(page, at)).toEqual({ correct, incorrect });
    await context.close();
  });
});

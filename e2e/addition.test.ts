import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { useBrowser } from './support/app';
import { INTRO, openPlay, resultTally, tickShowing, wrongFlashShown } from './support/playGame';
import { targets } from './support/targetGames';

useBrowser();

const panel = (page: Page, n: number) => page.getByRole('button', { name: String(n), exact: true });

/** Panels that add up to the target: nines first, then what is left. */
const taps = (target: number) =>
  [...Array<number>(Math.floor(target / 9)).fill(9), target % 9].filter(Boolean);

describe('a play of Addition Addiction', () => {
  it('adds up tapped panels to the targets for 30 s and hands every answer to the result screen', async () => {
    const { page, context, at, wait, now } = await openPlay('Addition Addiction');
    await at(INTRO);
    await panel(page, 5).waitFor();
    const first = await targets(page);
    expect(first).toHaveLength(3);
    let correct = 0;
    let incorrect = 0;

    // A tap below the target fades its panel for 1000 ms, and the panel still takes taps.
    const [target] = first.map(Number) as [number];
    const start = taps(target);
    await panel(page, start[0] as number).click();
    expect(await panel(page, start[0] as number).getAttribute('data-shown')).toBeNull();
    for (const n of start.slice(1)) await panel(page, n).click();
    correct++;
    // The queue moved on: the row is hidden for 200 ms, then shows the former next two first.
    expect(await targets(page)).toEqual([]);
    await wait(200);
    expect((await targets(page)).slice(0, 2)).toEqual(first.slice(1));
    await wait(800);
    expect(await panel(page, start[0] as number).getAttribute('data-shown')).toBe('true');

    // Going past a target is wrong: the flash, and the next target.
    for (let answered = 0; now() < tickShowing(0) - 1500; answered++) {
      const current = Number((await targets(page))[0]);
      if (answered % 4 === 1 && current < 9) {
        const before = await targets(page);
        await panel(page, 9).click();
        incorrect++;
        expect(await wrongFlashShown(page)).toBe(true);
        await wait(200);
        expect(await wrongFlashShown(page)).toBe(false);
        expect((await targets(page)).slice(0, 2)).toEqual(before.slice(1));
      } else {
        for (const n of taps(current)) await panel(page, n).click();
        correct++;
      }
      await wait(900);
    }
    expect(incorrect).toBeGreaterThan(0);
    expect(await resultTally(page, at)).toEqual({ correct, incorrect });
    await context.close();
  });
});

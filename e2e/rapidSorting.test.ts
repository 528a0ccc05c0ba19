import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { useBrowser } from './support/app';
import {
  atRest,
  centre,
  finger,
  INTRO,
  offset,
  openPlay,
  resultTally,
  tickShowing,
  touch,
  wrongFlashShown,
} from './support/playGame';

useBrowser();

type Way = 'left' | 'right' | 'top' | 'bottom';
const WAYS: readonly Way[] = ['left', 'right', 'top', 'bottom'];
const UNIT: Record<Way, [number, number]> = { left: [-1, 0], right: [1, 0], top: [0, -1], bottom: [0, 1] };

/** The one card the player sees, named by its shape (the card behind it is hidden). */
const topCard = (page: Page) => page.getByRole('img', { name: /^(circle|heart|square|star|triangle)$/ });
const shape = (page: Page) => topCard(page).getAttribute('aria-label');

describe('a play of Rapid Sorting', () => {
  it('shows the lone first card, then sorts the stack with real drags for the whole play', async () => {
    const { page, context, at, wait, now } = await openPlay('Rapid Sorting');
    await at(INTRO);
    // The seconds at size 44 (one design unit is one pixel at this width).
    expect(
      await page
        .getByRole('timer')
        .locator('span')
        .evaluate((el) => getComputedStyle(el).fontSize),
    ).toBe('44px');
    const middle = await centre(page.locator('.rapid-sorting'));
    /** Drags the top card `distance` px that way in four moves, and lets go. */
    const drag = (way: Way, distance = 100) =>
      touch(
        page,
        middle,
        [1, 2, 3, 4].map((i) =>
          offset(middle, (UNIT[way][0] * distance * i) / 4, (UNIT[way][1] * distance * i) / 4),
        ),
      );
    let correct = 0;
    let incorrect = 0;
    // The lone first card reads as the one to remember.
    let before: string | null =
      (await page.getByRole('img', { name: /^Remember / }).getAttribute('aria-label'))?.split(' ')[1] ?? null;
    let last: Way | '' = 'right';
    const rightWay = async (): Promise<Way> => {
      const same = (await shape(page)) === before;
      if (last === '') return 'top';
      return same ? last : (WAYS.find((w) => w !== last) as Way);
    };
    const wrongWay = async (): Promise<Way> => {
      const same = (await shape(page)) === before;
      return same ? (WAYS.find((w) => w !== last) as Way) : (last as Way);
    };
    /** Throws the top card and lets its flight end, when it is judged. */
    const sort = async (way: Way, right: boolean) => {
      before = await shape(page);
      await drag(way);
      await wait(200);
      if (right) {
        correct++;
        last = way;
      } else {
        incorrect++;
        last = '';
      }
    };

    // The lone first card takes no drag; the countdown runs meanwhile.
    await drag('left');
    await at(INTRO + 1000);
    expect(await page.getByRole('timer').textContent()).toBe('29');
    await at(INTRO + 1999);
    expect(await page.locator('.rs-stack').count()).toBe(0);
    await at(INTRO + 2000);
    await page.locator('.rs-stack').waitFor();
    await atRest(page, page.locator('.rs-stack'));

    // A drag of less than half the card springs back: nothing judged.
    const first = await shape(page);
    await drag('right', 40);
    await wait(300);
    expect(await shape(page)).toBe(first);
    expect(await wrongFlashShown(page)).toBe(false);

    // Card 0 is judged against the lone first card, with "right" as the last direction.
    await sort(await rightWay(), true);
    expect(await wrongFlashShown(page)).toBe(false);

    // Wrong: the flash locks the stack for 200 ms.
    await sort(await wrongWay(), false);
    await expect.poll(() => wrongFlashShown(page)).toBe(true);
    const locked = await shape(page);
    await drag('left');
    await wait(200);
    expect(await wrongFlashShown(page)).toBe(false);
    expect(await shape(page)).toBe(locked);
    // After a wrong swipe any way is right.
    await sort('bottom', true);

    // Sorting until the last second, a wrong one now and then.
    for (let i = 0; now() < tickShowing(1); i++) {
      const right = i % 8 !== 7;
      await sort(right ? await rightWay() : await wrongWay(), right);
      if (!right) await wait(200);
    }
    expect(await resultTally(page, at)).toEqual({ correct, incorrect });
    expect(correct).toBeGreaterThan(50);
    await context.close();
  });

  it('follows a finger on the touch screen; a cancelled touch is a lift', async () => {
    const { page, context, at, wait } = await openPlay('Rapid Sorting');
    await at(INTRO + 2000);
    await page.locator('.rs-stack').waitFor();
    await atRest(page, page.locator('.rs-stack'));
    const middle = await centre(page.locator('.rs-stack'));
    const touchscreen = await finger(page);
    const top = page.locator('.rs-slot[data-top]');
    const shift = async () => {
      const box = await top.boundingBox();
      return box ? Math.round(box.x + box.width / 2 - middle.x) : NaN;
    };
    const dragBy = async (dx: number) => {
      await touchscreen.down(middle);
      for (const step of [1, 2, 3]) await touchscreen.move(offset(middle, (dx * step) / 3, 0));
    };
    // Less than half the card: the card follows, and springs back when the touch is taken away.
    await dragBy(-45);
    await expect.poll(shift).toBe(-45);
    await touchscreen.cancel();
    await wait(300);
    await expect.poll(shift).toBe(0);
    expect(await wrongFlashShown(page)).toBe(false);
    // Past half: taken away, it is thrown as at a lift; then a real lift throws the next one.
    await dragBy(-90);
    await touchscreen.cancel();
    await wait(400);
    await dragBy(90);
    await touchscreen.up();
    await wait(200);
    const counts = await resultTally(page, at);
    expect(counts.correct + counts.incorrect).toBe(2);
    await context.close();
  });
});

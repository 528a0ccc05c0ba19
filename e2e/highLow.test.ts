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
  type Point,
  resultTally,
  tickShowing,
  touch,
  wrongFlashShown,
} from './support/playGame';

useBrowser();

/** The one number card on screen, named by its number. */
const card = (page: Page) => page.getByRole('img', { name: /^\d+$/ });
const shown = async (page: Page) => Number(await card(page).getAttribute('aria-label'));
/** The starting number, on the card that reads as the one to remember. */
const starting = async (page: Page) =>
  Number((await page.getByRole('img', { name: /^Remember \d+$/ }).getAttribute('aria-label'))?.split(' ')[1]);

const shaking = async (page: Page) => (await page.locator('.hl-rock.fx-shake').count()) > 0;

/** Waits until the card's slides (drawn in real time, not on the page clock) are over. */
async function cardAt(page: Page, rest: Point) {
  await expect
    .poll(async () => {
      const p = await centre(page.locator('.hl-card'));
      return Math.round(Math.abs(p.x - rest.x) + Math.abs(p.y - rest.y));
    })
    .toBeLessThan(2);
}

describe('a play of High or Low', () => {
  it('shows the starting number, then judges real swipes on the card for the whole play', async () => {
    const { page, context, at, wait, now } = await openPlay('High or Low');
    await at(INTRO);
    let previous = await starting(page);
    const swipe = (from: Point, dy: number) => touch(page, from, [offset(from, 0, dy)]);
    let correct = 0;
    let incorrect = 0;

    // The starting number takes no swipes for 2 s.
    await wait(500);
    const preview = await centre(page.locator('.preview-card'));
    await swipe(preview, -20);
    await swipe(preview, 20);
    expect(await wrongFlashShown(page)).toBe(false);
    await at(INTRO + 1999);
    expect(await page.locator('.hl-card').count()).toBe(0);
    await at(INTRO + 2000);
    await page.locator('.hl-card').waitFor();
    // Where the card rests, once it has slid in.
    await atRest(page, page.locator('.hl-card'));
    const rest = await centre(page.locator('.hl-card'));
    let current = await shown(page);
    expect(current).not.toBe(previous);
    const right = () => (current > previous ? -20 : 20);

    // A swipe that starts beside the card is no swipe.
    await swipe(offset(rest, 0, -200), -right());
    expect(await wrongFlashShown(page)).toBe(false);

    // Wrong: the flash, and both numbers stay.
    await swipe(rest, -right());
    incorrect++;
    await expect.poll(() => wrongFlashShown(page)).toBe(true);
    expect(await shaking(page)).toBe(true);
    await wait(200);
    expect(await wrongFlashShown(page)).toBe(false);
    expect(await shown(page)).toBe(current);
    // The card rocks for 300 ms from each change of the flash, its end included.
    await wait(299);
    expect(await shaking(page)).toBe(true);
    await wait(1);
    expect(await shaking(page)).toBe(false);

    // Right, and a swipe in the 200 ms before the next number is ignored.
    await swipe(rest, right());
    correct++;
    await wait(100);
    await swipe(rest, 20);
    await swipe(rest, -20);
    expect(await wrongFlashShown(page)).toBe(false);
    await wait(100);
    previous = current;
    current = await shown(page);
    expect(current).not.toBe(previous);

    // Right swipes until the last second, a wrong one now and then.
    for (let i = 0; now() < tickShowing(1); i++) {
      await wait(200);
      await cardAt(page, rest);
      const wrong = i % 6 === 5;
      await swipe(rest, wrong ? -right() : right());
      if (wrong) {
        incorrect++;
        continue;
      }
      correct++;
      await wait(200);
      previous = current;
      current = await shown(page);
      expect(current).not.toBe(previous);
    }
    expect(await resultTally(page, at)).toEqual({ correct, incorrect });
    expect(correct).toBeGreaterThan(30);
    await context.close();
  });

  it('takes swipes from the touch screen, one per touch, a cancelled touch being a lift', async () => {
    const { page, context, at, wait } = await openPlay('High or Low');
    await at(INTRO);
    const previous = await starting(page);
    await at(INTRO + 2000);
    await page.locator('.hl-card').waitFor();
    await atRest(page, page.locator('.hl-card'));
    const rest = await centre(page.locator('.hl-card'));
    const current = await shown(page);
    const touchscreen = await finger(page);
    // Wrong, then further moves of the same touch, both ways: one answer, then the system cancels.
    const wrong = current > previous ? 8 : -8;
    await touchscreen.down(rest);
    for (const dy of [wrong, 2 * wrong, 0, -2 * wrong]) await touchscreen.move(offset(rest, 0, dy));
    await touchscreen.cancel();
    await expect.poll(() => wrongFlashShown(page)).toBe(true);
    await wait(200);
    // The next touch is judged again: right this time.
    await touchscreen.down(rest);
    await touchscreen.move(offset(rest, 0, -wrong));
    await touchscreen.up();
    await wait(200);
    expect(await shown(page)).not.toBe(current);
    expect(await resultTally(page, at)).toEqual({ correct: 1, incorrect: 1 });
    await context.close();
  });
});

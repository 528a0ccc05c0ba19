import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { useBrowser } from './support/app';
import { audio, recordAudio } from './support/audio';
import {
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

type Direction = 'up' | 'down' | 'left' | 'right';
const DIRECTIONS: readonly Direction[] = ['up', 'down', 'left', 'right'];
const STEP: Record<Direction, [number, number]> = {
  up: [0, -12],
  down: [0, 12],
  left: [-12, 0],
  right: [12, 0],
};

/** The arrow as the player sees it, and the flicks that answer it right and wrong. */
async function arrow(page: Page) {
  const name = (await page.getByRole('img', { name: / arrow / }).getAttribute('alt')) ?? '';
  const [colour, , pointing] = name.split(' ') as [string, string, Direction];
  const right = colour === 'Blue' ? [pointing] : DIRECTIONS.filter((d) => d !== pointing);
  return { name, right, wrong: DIRECTIONS.filter((d) => !right.includes(d)) };
}

describe('a play of Flick Master', () => {
  it('judges real flicks for the whole 30 s and hands every answer to the result screen', async () => {
    const { page, context, at, wait, now } = await openPlay('Flick Master');
    await at(INTRO);
    await page.evaluate(recordAudio);
    const middle = await centre(page.locator('.flick-surface'));
    const flick = (direction: Direction, { hold = false } = {}) =>
      touch(page, middle, [offset(middle, ...STEP[direction])], { hold });
    let correct = 0;
    let incorrect = 0;

    // The finger-down alone plays the tap sound.
    await page.mouse.move(middle.x, middle.y);
    await page.mouse.down();
    await expect.poll(async () => (await audio(page)).effects).toBe(1);
    await page.mouse.up();

    // Wrong: the flash for 200 ms, the same arrow stays.
    const first = await arrow(page);
    await flick(first.wrong[0] as Direction);
    incorrect++;
    await expect.poll(() => wrongFlashShown(page)).toBe(true);
    await wait(199);
    await expect.poll(() => wrongFlashShown(page)).toBe(true);
    await wait(1);
    expect(await wrongFlashShown(page)).toBe(false);
    expect((await arrow(page)).name).toBe(first.name);

    // Right, and the finger held down and moved on: one answer for the touch.
    await flick(first.right[0] as Direction, { hold: true });
    correct++;
    const second = await arrow(page);
    expect(second.name).not.toBe(first.name);
    for (let i = 1; i <= 3; i++) await page.mouse.move(middle.x, middle.y + 40 * i);
    await page.mouse.up();
    expect((await arrow(page)).name).toBe(second.name);
    expect(await wrongFlashShown(page)).toBe(false);

    // A slow drag, 3 px between reports, is never a flick.
    await touch(
      page,
      middle,
      Array.from({ length: 30 }, (_, i) => offset(middle, 3 * (i + 1), 3 * (i + 1))),
    );
    expect((await arrow(page)).name).toBe(second.name);
    expect(await wrongFlashShown(page)).toBe(false);

    // A diagonal is judged by its vertical part.
    await touch(page, middle, [offset(middle, 10, -6)]);
    if (second.right.includes('up')) correct++;
    else incorrect++;
    await wait(250);

    // Right flicks until the last second, with a wrong one now and then.
    for (let i = 0; now() < tickShowing(1); i++) {
      const { right, wrong } = await arrow(page);
      await flick((i % 5 === 4 ? wrong : right)[0] as Direction);
      if (i % 5 === 4) incorrect++;
      else correct++;
      await wait(300);
    }
    expect(await resultTally(page, at)).toEqual({ correct, incorrect });
    expect(correct).toBeGreaterThan(60);
    await context.close();
  });

  it('takes flicks from the touch screen, and a cancelled touch counts as a lift', async () => {
    const { page, context, at } = await openPlay('Flick Master');
    await at(INTRO);
    const middle = await centre(page.locator('.flick-surface'));
    const touchscreen = await finger(page);
    const flick = async (direction: Direction) => {
      await touchscreen.down(middle);
      await touchscreen.move(offset(middle, ...STEP[direction]));
    };
    const first = await arrow(page);
    await flick(first.right[0] as Direction);
    const second = await arrow(page);
    expect(second.name).not.toBe(first.name);
    // The system cancels the touch: like a lift, the next touch is judged again.
    await touchscreen.cancel();
    await flick(second.wrong[0] as Direction);
    await touchscreen.up();
    await expect.poll(() => wrongFlashShown(page)).toBe(true);
    expect(await resultTally(page, at)).toEqual({ correct: 1, incorrect: 1 });
    await context.close();
  });
});

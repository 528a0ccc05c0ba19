import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { useBrowser } from './support/app';
import {
  button,
  INTRO,
  openPlay,
  RED,
  resultTally,
  textColor,
  tickShowing,
  wrongFlash,
} from './support/playGame';

useBrowser();

const grid = (page: Page) => page.getByRole('grid', { name: 'Number grid' });
const sums = (page: Page) => page.getByRole('group', { name: 'Sums' });

/** The numbers on the grid, smallest first. */
const numbers = async (page: Page) =>
  (await grid(page).getByRole('button').allTextContents()).map(Number).sort((x, y) => x - y);

/** The grid by touch, the sums by mouse. */
const tapNumber = (page: Page, n: number) =>
  grid(page)
    .getByRole('button', { name: String(n), exact: true })
    .tap();

async function offered(page: Page, sum: number) {
  const values = (await sums(page).getByRole('button').allTextContents()).map(Number);
  return { right: String(sum), wrong: values.filter((v) => v !== sum).map(String) };
}

describe('a play of Touch Number +', () => {
  it('plays 30 seconds of taps and sums; only the picks reach the result screen', async () => {
    const { page, context, ...clock } = await openPlay('Touch Number +');
    await clock.at(INTRO);
    await grid(page).getByRole('button').first().waitFor();
    let correct = 0;
    let incorrect = 0;

    // Out of order: the flash for 500 ms and the number stays; nothing is counted.
    const [a, b, c] = (await numbers(page)) as [number, number, number];
    await tapNumber(page, c);
    await wrongFlash(page).waitFor();
    await clock.wait(499);
    expect(await wrongFlash(page).count()).toBe(1);
    await clock.wait(1);
    expect(await wrongFlash(page).count()).toBe(0);
    expect(await numbers(page)).toEqual([a, b, c]);

    // In order: each number vanishes; the sums come with the third.
    await tapNumber(page, a);
    expect(await numbers(page)).toEqual([b, c]);
    expect(await sums(page).count()).toBe(0);
    await tapNumber(page, b);
    await tapNumber(page, c);
    const first = await offered(page, a + b + c);
    expect(first.wrong).toHaveLength(3);
    expect(await page.getByRole('group', { name: 'The numbers' }).count()).toBe(0);

    // A wrong pick, judged 150 ms after the tap: red, the flash, and the numbers shown.
    await sums(page).getByRole('button', { name: first.wrong[0], exact: true }).click();
    await clock.wait(149);
    expect(await wrongFlash(page).count()).toBe(0);
    await clock.wait(1);
    await wrongFlash(page).waitFor();
    expect(await textColor(button(page, first.wrong[0] as string))).toBe(RED);
    expect(await page.getByRole('group', { name: 'The numbers' }).textContent()).toBe(`${a}${b}${c}`);
    incorrect++;
    await clock.wait(150);
    expect(await wrongFlash(page).count()).toBe(0);

    // The right pick, with a second card pressed before it is judged: that press is dropped,
    // as the next puzzle's options are not on screen.
    await sums(page).getByRole('button', { name: first.right, exact: true }).click();
    await clock.wait(50);
    await sums(page).getByRole('button', { name: first.wrong[1], exact: true }).click();
    await clock.wait(100);
    correct++;
    expect(await sums(page).count()).toBe(0);
    await clock.wait(200);

    // A right pick switches off the flash of an out-of-order tap still on.
    const [d, e, f] = (await numbers(page)) as [number, number, number];
    await tapNumber(page, d);
    await tapNumber(page, f);
    await wrongFlash(page).waitFor();
    await tapNumber(page, e);
    await tapNumber(page, f);
    await sums(page)
      .getByRole('button', { name: String(d + e + f), exact: true })
      .click();
    await clock.wait(150);
    correct++;
    expect(await wrongFlash(page).count()).toBe(0);
    await clock.wait(400);

    for (let i = 0; i < 4; i++) {
      const shown = await numbers(page);
      for (const n of shown) await tapNumber(page, n);
      const { right } = await offered(
        page,
        shown.reduce((s, n) => s + n, 0),
      );
      await sums(page).getByRole('button', { name: right, exact: true }).click();
      await clock.wait(200);
      correct++;
    }

    // A puzzle left half done is not counted.
    await tapNumber(page, (await numbers(page))[0] as number);
    await clock.at(tickShowing(1));
    expect(await resultTally(page, clock.at)).toEqual({ correct, incorrect });
    await context.close();
  });
});

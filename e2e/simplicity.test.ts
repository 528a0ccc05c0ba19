/*
 * Plays a whole round of Simplicity by working out the sum on screen and tapping a card with the
 * right or a wrong value. The page clock is moved by hand, so the delays between tap, verdict and
 * next sum are checked to the millisecond. The test keeps its own tally and compares it with the
 * result screen at the end.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { storedValue, useBrowser } from './support/app';
import {
  button,
  GREEN,
  INTRO,
  openPlay,
  RED,
  resultTally,
  textColor,
  tickShowing,
  wrongFlash,
} from './support/playGame';

useBrowser();

/** The value of the sum on screen, as the player works it out. */
async function sum(page: Page) {
  const shown = (await page.getByRole('math').getAttribute('aria-label')) ?? '';
  // The bracket is worked out first and may leave a double sign: 10-(2-5) becomes 10--3.
  const flat = shown.replace(/\((\d+)([+-])(\d+)\)/, (_, b, op, c) => String(op === '+' ? +b + +c : b - c));
  // A term is an operator and a number with its own sign, so 10--3 splits into 10 and minus -3,
  // which gives 13.
  const terms = [...flat.replace(/\s/g, '').matchAll(/(^|[+-])(-?\d+)/g)];
  return { shown, value: terms.reduce((s, [, op, v]) => s + (op === '-' ? -Number(v) : Number(v)), 0) };
}

const cards = (page: Page) => page.locator('.simplicity-card');
const values = async (page: Page) => (await cards(page).allTextContents()).map(Number);

async function pick(page: Page, right: boolean) {
  const { value } = await sum(page);
  // With right false this takes the first card whose value differs from the sum.
  const chosen = (await values(page)).find((v) => (v === value) === right) as number;
  await page.getByRole('button', { name: String(chosen), exact: true }).click();
  return chosen;
}

describe('a play of Simplicity', () => {
  it('plays 30 seconds of sums, with brackets from the ninth, and hands the tally to the result screen', async () => {
    const { page, context, ...clock } = await openPlay('Simplicity');
    await clock.at(INTRO);
    await page.getByRole('math').waitFor();
    expect(await cards(page).count()).toBe(4);

    let correct = 0;
    let incorrect = 0;
    // Wrong: judged 200 ms after the tap, red and the flash; the sum stays.
    const first = await sum(page);
    const wrong = await pick(page, false);
    // One millisecond short of the verdict, then exactly on it.
    await clock.wait(199);
    expect(await wrongFlash(page).count()).toBe(0);
    await clock.wait(1);
    await wrongFlash(page).waitFor();
    expect(await textColor(button(page, String(wrong)))).toBe(RED);
    incorrect++;
    await clock.wait(200);
    expect(await wrongFlash(page).count()).toBe(0);
    expect((await sum(page)).shown).toBe(first.shown);

    // Right: green on the card at that place, and the next sum.
    for (let i = 0; i < 8; i++) {
      expect((await sum(page)).shown).not.toContain('(');
      // Read before the tap, because the cards may already carry the next sum's values when the
      // colour is checked.
      const before = await values(page);
      const chosen = await pick(page, true);
      await clock.wait(200);
      const at = before.indexOf(chosen);
      expect(await textColor(cards(page).nth(at))).toBe(GREEN);
      correct++;
      await clock.wait(200);
    }
    // The ninth sum and every later one has brackets.
    for (let i = 0; i < 5; i++) {
      // The wrong tap did not move on to a new sum, so eight right answers lead to the ninth.
      expect((await sum(page)).shown).toContain('(');
      await pick(page, true);
      await clock.wait(250);
      correct++;
    }
    await pick(page, false);
    await clock.wait(250);
    incorrect++;

    await clock.at(tickShowing(1));
    // The game is not counted while its last second shows; the count comes with the result.
    expect(await storedValue(page, 'KEY_GameCount')).toBeUndefined();
    expect(await resultTally(page, clock.at)).toEqual({ correct, incorrect });
    expect(await storedValue(page, 'KEY_GameCount')).toBe(1);
    await context.close();
  });
});

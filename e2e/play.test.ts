/*
 * Plays Operations against the page's clock, from the intro through the 30 second countdown to the
 * result screen. Times given to `at` count from the start of the play, while `wait` moves on from
 * the present moment, so each step relies on the ones before it. A second set of cases leaves the
 * play at three moments and checks that nothing is recorded or heard afterwards.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { storedValue, useBrowser } from './support/app';
import { audio, recordAudio } from './support/audio';
import { equation, type Operator } from './support/operations';
import {
  GREEN,
  INTRO,
  introCount,
  openHome,
  RED,
  resultTally,
  startPlay,
  tickShowing,
  wrongFlash,
  tile,
} from './support/playGame';

useBrowser();

const secondsLeft = (page: Page) => page.getByRole('timer', { name: 'Seconds left' }).textContent();
const livePoints = async (page: Page) =>
  Number(
    await page.getByRole('img', { name: 'Points' }).locator('xpath=following-sibling::*[1]').textContent(),
  );
const loopsStarted = async (page: Page) => (await audio(page)).loops;

/** Home, counting the sounds started from there on. */
async function openHomeListening() {
  const opened = await openHome();
  await opened.page.evaluate(recordAudio);
  return opened;
}

/**
 * Reads the computed background of the button's inner span, so RED and GREEN have to be written
 * the way the browser serialises colours.
 */
const tint = (page: Page, name: Operator) =>
  page
    .getByRole('button', { name })
    .locator('span')
    .evaluate((el) => getComputedStyle(el).backgroundColor);

describe('a play of Operations', () => {
  it('counts in, runs the countdown with its warnings and hands every answer to the result screen', async () => {
    const { page, context } = await openHomeListening();
    const { at, wait } = await startPlay(page, 'Operations');
    const plus = page.getByRole('button', { name: 'plus' });
    expect(await plus.count()).toBe(0);
    await at(500);
    expect(await introCount(page, '3').count()).toBe(0);
    await at(1500);
    await introCount(page, '2').waitFor();
    await at(3000);
    await introCount(page, '1').waitFor();
    // Looking one millisecond before a change and again at the change pins its exact moment; the
    // countdown and the flash are checked by the same kind of pair.
    await at(INTRO - 1);
    expect(await plus.count()).toBe(0);
    await at(INTRO);
    await plus.waitFor();
    expect(await secondsLeft(page)).toBe('30');
    await at(INTRO + 999);
    expect(await secondsLeft(page)).toBe('30');
    await at(INTRO + 1000);
    expect(await secondsLeft(page)).toBe('29');

    let correct = 0;
    let incorrect = 0;
    // Wrong, judged 200 ms after the tap: red button and the flash; the question stays.
    const first = await equation(page);
    const wrong = first.wrong[0] as Operator;
    await page.getByRole('button', { name: wrong }).click();
    await at(INTRO + 1199);
    expect(await wrongFlash(page).count()).toBe(0);
    await at(INTRO + 1200);
    await wrongFlash(page).waitFor();
    expect(await tint(page, wrong)).toBe(RED);
    incorrect++;
    await at(INTRO + 1400);
    expect(await wrongFlash(page).count()).toBe(0);
    expect(await tint(page, wrong)).not.toBe(RED);
    expect((await equation(page)).label).toBe(first.label);

    // Right: green, and the next question.
    const right = first.right[0] as Operator;
    await page.getByRole('button', { name: right }).click();
    await at(INTRO + 1600);
    expect(await tint(page, right)).toBe(GREEN);
    correct++;
    await wait(200);
    // 250 ms is longer than the 200 ms a judgement takes, so each equation is read after the
    // previous answer has been settled.
    for (let i = 0; i < 3; i++) {
      await page.getByRole('button', { name: (await equation(page)).right[0] as Operator }).click();
      await wait(250);
      correct++;
    }

    // The same button twice within 200 ms: the second tap is dropped, judged against nothing.
    const twice = (await equation(page)).right[0] as Operator;
    const before = await equation(page);
    await page.getByRole('button', { name: twice }).click();
    await wait(100);
    await page.getByRole('button', { name: twice }).click();
    await wait(100);
    correct++;
    const next = await equation(page);
    expect(next.label).not.toBe(before.label);
    await wait(300);
    // A second tap that had been kept would have been judged by now, 500 ms after the first, and
    // would have changed the equation or flashed.
    expect(await equation(page)).toEqual(next);
    expect(await wrongFlash(page).count()).toBe(0);

    // Low time: the tick-tock starts with the tick that shows 6, the band comes with 5.
    const loops = await loopsStarted(page);
    await at(tickShowing(6) - 1);
    expect(await secondsLeft(page)).toBe('7');
    await at(tickShowing(6));
    expect(await secondsLeft(page)).toBe('6');
    // Polled, as the sound may start a moment after the tick.
    await expect.poll(() => loopsStarted(page)).toBe(loops + 1);
    expect(await page.locator('.low-time-band').count()).toBe(0);
    // 24 s played: correct answers per 100 s, less the incorrect ones.
    await at(tickShowing(5) - 1);
    // With five correct and one incorrect, 500 / 24 is 20.83, cut to 20, and less 1 gives 19. The
    // cut comes before the subtraction.
    expect(await livePoints(page)).toBe(Math.trunc((correct * 100) / 24) - incorrect);
    await at(tickShowing(5));
    expect(await secondsLeft(page)).toBe('5');
    await page.locator('.low-time-band').waitFor();
    await at(tickShowing(0) - 1);
    expect(await secondsLeft(page)).toBe('1');
    expect(await page.locator('.low-time-band').count()).toBe(1);
    expect(await loopsStarted(page)).toBe(loops + 1);
    expect(await storedValue(page, 'KEY_GameCount')).toBeUndefined();

    // The tick that shows 0 opens the result screen with the tally of every answer.
    await at(tickShowing(0));
    // The play is filed under the store's cross-tab lock, granted a few tasks later.
    await page.getByRole('timer').waitFor({ state: 'detached' });
    expect(await resultTally(page, at)).toEqual({ correct, incorrect });
    // Checks the test's own counters: one wrong, one right, three from the loop and one from the
    // double tap.
    expect(correct + incorrect).toBe(6);
    expect(await storedValue(page, 'KEY_GameCount')).toBe(1);
    await context.close();
  });

  it.each([
    [
      'by the chevron during the intro',
      2000,
      (page: Page) => page.getByRole('button', { name: 'Back' }).click(),
    ],
    ['by Escape during the play', INTRO + 10_000, (page: Page) => page.keyboard.press('Escape')],
    ['by the browser back in the last second', tickShowing(1) + 500, (page: Page) => page.goBack()],
  ])('leaves %s: home again, nothing recorded', async (_, when, leave) => {
    const { page, context } = await openHomeListening();
    const { at } = await startPlay(page, 'Operations');
    await at(when);
    // The intro has no answer buttons. In the other two cases the play is left 100 ms after a tap,
    // before its judgement at 200 ms, so an answer is still pending.
    if (when > INTRO) {
      await page.getByRole('button', { name: (await equation(page)).right[0] as Operator }).click();
      await at(when + 100);
    }
    // Taken only now because in the last-second case the tick-tock has already started; what
    // matters is that no loop starts after leaving.
    const loops = await loopsStarted(page);
    await leave(page);
    await tile(page, 'Operations').waitFor();
    expect(await page.getByRole('timer').count()).toBe(0);
    // 40 s outlasts the 30 s countdown, so a timer left running would have reached its end.
    await at(when + 40_000);
    expect(await page.getByText("Time's Up").count()).toBe(0);
    expect(await storedValue(page, 'KEY_GameCount')).toBeUndefined();
    expect(await loopsStarted(page)).toBe(loops);
    await context.close();
  });
});

import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openApp, storedValue, useBrowser } from './support/app';

useBrowser();

const INTRO = 4500;
const RED = 'rgb(244, 67, 54)';
const GREEN = 'rgb(76, 175, 80)';
const NAMES = ['plus', 'minus', 'times', 'divide'] as const;
type Name = (typeof NAMES)[number];

/** Loops the audio layer starts from now on (music, tick-tock), recorded in the page. */
const recordLoops = () => {
  const loops: number[] = [];
  Object.assign(window, { loopsStarted: loops });
  const start = AudioBufferSourceNode.prototype.start;
  AudioBufferSourceNode.prototype.start = function (...args: Parameters<typeof start>) {
    if (this.loop) loops.push(this.buffer?.duration ?? 0);
    return start.apply(this, args);
  };
};
const loopsStarted = (page: Page) =>
  page.evaluate(() => (window as unknown as { loopsStarted: number[] }).loopsStarted.length);

async function openHome() {
  const opened = await openApp({ store: { KEY_APPSTARTCNT: 1 }, clock: true });
  await opened.page.clock.runFor(5000);
  await opened.page.evaluate(recordLoops);
  return opened;
}

/**
 * Home tile, then Start on the tips screen. With `paused`, the page clock stands still
 * from the tap on, so the game page opens at a known time. The page's code must have
 * loaded once before: React's lazy loading waits on timers.
 */
async function startOperations(page: Page, { paused = false } = {}) {
  await page.getByRole('button', { name: 'Operations', exact: true }).click();
  const start = page.getByRole('button', { name: 'Start' });
  await start.waitFor();
  if (paused) await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
  await start.click();
  await page.getByText('3', { exact: true }).waitFor();
}

/** Leaves a first play during its intro, so that the page's code has loaded. */
async function warmUp(page: Page) {
  await startOperations(page);
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('button', { name: 'Operations', exact: true }).waitFor();
}

const secondsLeft = (page: Page) => page.getByRole('timer', { name: 'Seconds left' }).textContent();
const livePoints = async (page: Page) =>
  Number(
    await page.getByRole('img', { name: 'Points' }).locator('xpath=following-sibling::*[1]').textContent(),
  );

/** The equation as the player reads it, and the operators that make it true. */
async function equation(page: Page) {
  const label = (await page.getByRole('img', { name: / \? .* = / }).getAttribute('aria-label')) ?? '';
  const [a, b, r] = (label.match(/-?\d+/g) ?? []).map(Number) as [number, number, number];
  const value = { plus: a + b, minus: a - b, times: a * b, divide: b === 0 ? NaN : Math.trunc(a / b) };
  return { label, right: NAMES.filter((n) => value[n] === r), wrong: NAMES.filter((n) => value[n] !== r) };
}

const tint = (page: Page, name: Name) =>
  page
    .getByRole('button', { name })
    .locator('span')
    .evaluate((el) => getComputedStyle(el).backgroundColor);

/** The counts the result screen shows under a label ("Correct", "Incorrect"). */
const tally = (page: Page, label: string) =>
  page.getByText(label, { exact: true }).locator('xpath=following-sibling::*[1]').textContent();

/** Moves the paused page clock, counting from the opening of the game page. */
function timeline(page: Page) {
  let now = 0;
  const at = async (ms: number) => {
    await page.clock.runFor(ms - now);
    now = ms;
  };
  return { at, wait: (ms: number) => at(now + ms) };
}

/** Milliseconds after the page opened at which the tick showing `seconds` comes. */
const tickShowing = (seconds: number) => INTRO + (30 - seconds) * 1000;

describe('a play of Operations', () => {
  it('counts in, runs the countdown with its warnings and hands every answer to the result screen', async () => {
    const { page, context } = await openHome();
    await warmUp(page);
    await startOperations(page, { paused: true });
    const { at, wait } = timeline(page);
    const plus = page.getByRole('button', { name: 'plus' });
    expect(await plus.count()).toBe(0);
    await at(500);
    expect(await page.getByText('3', { exact: true }).count()).toBe(0);
    await at(1500);
    await page.getByText('2', { exact: true }).waitFor();
    await at(3000);
    await page.getByText('1', { exact: true }).waitFor();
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
    const wrong = first.wrong[0] as Name;
    await page.getByRole('button', { name: wrong }).click();
    await at(INTRO + 1199);
    expect(await page.locator('.wrong-flash').count()).toBe(0);
    await at(INTRO + 1200);
    await page.locator('.wrong-flash').waitFor();
    expect(await tint(page, wrong)).toBe(RED);
    incorrect++;
    await at(INTRO + 1400);
    expect(await page.locator('.wrong-flash').count()).toBe(0);
    expect(await tint(page, wrong)).not.toBe(RED);
    expect((await equation(page)).label).toBe(first.label);

    // Right: green, and the next question.
    const right = first.right[0] as Name;
    await page.getByRole('button', { name: right }).click();
    await at(INTRO + 1600);
    expect(await tint(page, right)).toBe(GREEN);
    correct++;
    await wait(200);
    for (let i = 0; i < 3; i++) {
      await page.getByRole('button', { name: (await equation(page)).right[0] as Name }).click();
      await wait(250);
      correct++;
    }

    // The same button twice within 200 ms: the second tap is judged against the next question.
    const twice = (await equation(page)).right[0] as Name;
    await page.getByRole('button', { name: twice }).click();
    await wait(100);
    await page.getByRole('button', { name: twice }).click();
    await wait(100);
    correct++;
    const secondRight = (await equation(page)).right.includes(twice);
    await wait(100);
    if (secondRight) correct++;
    else incorrect++;

    // Low time: the tick-tock starts with the tick that shows 6, the band comes with 5.
    const loops = await loopsStarted(page);
    await at(tickShowing(6) - 1);
    expect(await secondsLeft(page)).toBe('7');
    await at(tickShowing(6));
    expect(await secondsLeft(page)).toBe('6');
    await expect.poll(() => loopsStarted(page)).toBe(loops + 1);
    expect(await page.locator('.low-time-band').count()).toBe(0);
    // 24 s played: correct answers per 100 s, less the incorrect ones.
    await at(tickShowing(5) - 1);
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
    expect(await page.getByRole('timer').count()).toBe(0);
    await at(tickShowing(0) + 1000);
    await page.getByText("Time's Up").waitFor();
    await at(tickShowing(0) + 4000);
    expect({
      correct: Number(await tally(page, 'Correct')),
      incorrect: Number(await tally(page, 'Incorrect')),
    }).toEqual({
      correct,
      incorrect,
    });
    expect(correct + incorrect).toBe(7);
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
    const { page, context } = await openHome();
    await warmUp(page);
    await startOperations(page, { paused: true });
    const { at } = timeline(page);
    await at(when);
    if (when > INTRO) {
      await page.getByRole('button', { name: (await equation(page)).right[0] as Name }).click();
      await at(when + 100);
    }
    const loops = await loopsStarted(page);
    await leave(page);
    await page.getByRole('button', { name: 'Operations', exact: true }).waitFor();
    expect(await page.getByRole('timer').count()).toBe(0);
    await at(when + 40_000);
    expect(await page.getByText("Time's Up").count()).toBe(0);
    expect(await storedValue(page, 'KEY_GameCount')).toBeUndefined();
    expect(await loopsStarted(page)).toBe(loops);
    await context.close();
  });
});

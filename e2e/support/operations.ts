// Operations as the player reads and answers it.
import type { Locator, Page } from 'playwright-core';
import { button, INTRO, pauseClock, playTimer, runClockUntil, tile } from './playGame';

const PLAY_MS = 30_000;
export const OPERATORS = ['plus', 'minus', 'times', 'divide'] as const;
export type Operator = (typeof OPERATORS)[number];

/** The equation on screen, and the operators that make it true and false. */
export async function equation(page: Page) {
  const label = (await page.getByRole('img', { name: / \? .* = / }).getAttribute('aria-label')) ?? '';
  const [a, b, r] = (label.match(/-?\d+/g) ?? []).map(Number) as [number, number, number];
  const value = { plus: a + b, minus: a - b, times: a * b, divide: b === 0 ? NaN : Math.trunc(a / b) };
  return {
    label,
    right: OPERATORS.filter((n) => value[n] === r),
    wrong: OPERATORS.filter((n) => value[n] !== r),
  };
}

/**
 * Plays Operations from its tile with a known tally, up to what the end of the play shows
 * (the result screen unless told). From the tap on Start to that end the page clock stands
 * still but for the steps, so the play and the opening of its result screen come at known
 * times; then it runs on (the code of the next screens loads on timers), unless `keepPaused`.
 */
export async function playOperations(
  page: Page,
  correct: number,
  incorrect: number,
  end: Locator = page.locator('.result-page'),
  { keepPaused = false } = {},
) {
  await tile(page, 'Operations').click();
  const start = page.getByRole('button', { name: 'Start' });
  await start.waitFor();
  await pauseClock(page);
  await start.click();
  // The intro's time counts from the game page's opening (whose code may wait on timers).
  await runClockUntil(page, playTimer(page), 50, 40);
  await page.clock.runFor(INTRO + 100);
  const answer = async (right: boolean) => {
    const { right: rights, wrong } = await equation(page);
    await button(page, (right ? rights : wrong)[0] as string).click();
    await page.clock.runFor(250);
  };
  for (let i = 0; i < incorrect; i++) await answer(false);
  for (let i = 0; i < correct; i++) await answer(true);
  // Up to just before the end, then in small steps, so what follows is caught as it opens.
  await page.clock.runFor(PLAY_MS - 100 - (incorrect + correct) * 250 - 200);
  await runClockUntil(page, end, 50, 80);
  if (!keepPaused) await page.clock.resume();
}

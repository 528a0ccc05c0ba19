/*
 * Plays 14 puzzles of Card Calculation on a controlled clock, checking each stage to the
 * millisecond. In every round the test reads the cards once they have turned, computes the sum,
 * opens the options and picks one. The waits of one round carry over into the next, so changing
 * one shifts the others.
 */
import type { Page } from 'playwright-core';
import { expect, it } from 'vitest';
import { useBrowser } from './support/app';
import { INTRO, labels, openPlay, resultTally, wrongFlashShown } from './support/playGame';

useBrowser();

const TILE = 'Card Calculation';
const cards = (page: Page) => page.getByRole('img', { name: /^(blue|pink)/ });
const cardNames = (page: Page) => labels(cards(page));
const memorized = (page: Page) => page.getByRole('button', { name: 'Memorized!' });
const options = (page: Page) => page.locator('.calc-option');
const optionValues = async (page: Page) => (await labels(options(page))).map(Number);
/** A card's name once it is face up: "blue 5", "pink -3". */
const cardValue = (name: string) => {
  // Only for cards that are face up: "blue, face down" splits into "blue," and "face", which fails
  // the check below. Blue must be positive and pink negative, so zero fails for both.
  const [colour, value] = name.split(' ');
  const n = Number(value);
  expect(colour === 'blue' ? n > 0 : n < 0).toBe(true);
  return n;
};

/** Cards and options of each puzzle, as the difficulty grows with the answers given. */
const sizes = [
  ...Array(3).fill({ cardCount: 2, optionCount: 4 }),
  ...Array(3).fill({ cardCount: 3, optionCount: 6 }),
  ...Array(3).fill({ cardCount: 3, optionCount: 9 }),
  ...Array(3).fill({ cardCount: 4, optionCount: 6 }),
  ...Array(2).fill({ cardCount: 4, optionCount: 9 }),
] as { cardCount: number; optionCount: number }[];

it('plays Card Calculation for 30 s: cards turn over, sums answered right and wrong, the tally handed on', async () => {
  const { page, context, ...clock } = await openPlay(TILE);
  await clock.at(INTRO - 1);
  expect(await memorized(page).count()).toBe(0);
  await clock.at(INTRO);
  await memorized(page).waitFor();

  let correct = 0;
  let incorrect = 0;
  // The size depends on the number of answers given, right or wrong: the wrong ones at puzzles 4
  // and 10 do not hold the steps back.
  for (const [puzzle, { cardCount, optionCount }] of sizes.entries()) {
    // The cards show only their colour up to the half turn, then their numbers.
    await clock.wait(puzzle === 0 ? 300 : 100);
    // Later rounds wait only 100 ms because the flash checks already used 200 ms of the new
    // puzzle, which makes 300 ms each time.
    const down = await cardNames(page);
    expect(down).toHaveLength(cardCount);
    for (const name of down) expect(name).toMatch(/^(blue|pink), face down$/);
    await clock.wait(500);
    const values = (await cardNames(page)).map(cardValue);
    expect(values.map(Math.abs)).toEqual([...values.map(Math.abs)].sort((a, b) => a - b));
    // The answer is the size of the sum without its sign: blue 2 and pink -5 give 3.
    const answer = Math.abs(values.reduce((a, b) => a + b, 0));

    // Still turning: "Memorized!" shows the options at once.
    await memorized(page).click();
    expect(await cards(page).count()).toBe(0);
    const offered = await optionValues(page);
    expect(offered).toHaveLength(optionCount);
    expect(offered).toContain(answer);
    // Zero is left out because it equals its own negative.
    if (answer !== 0) expect(offered).not.toContain(-answer);

    const wrong = puzzle === 4 || puzzle === 10;
    const value = wrong ? (offered.find((v) => v !== answer) as number) : answer;
    // The exact name keeps 3 from also matching 13 or -3.
    await page.getByRole('button', { name: String(value), exact: true }).click();
    if (puzzle === 7) {
      // A second option pressed within the press delay goes with its puzzle, unjudged.
      await clock.wait(50);
      await options(page)
        .filter({ hasNotText: String(answer) })
        .first()
        .click();
    }
    // The puzzle goes 150 ms after the first press: 149 + 1, or 50 + 99 + 1 in puzzle 7, so the
    // second press does not restart the delay.
    await clock.wait(puzzle === 7 ? 99 : 149);
    expect(await optionValues(page)).toHaveLength(optionCount);
    await clock.wait(1);
    expect(await options(page).count()).toBe(0);
    await memorized(page).waitFor();
    expect(await wrongFlashShown(page)).toBe(wrong);
    if (wrong) incorrect++;
    else correct++;
    // The flash is still there 199 ms after the change of puzzle and gone at 200.
    await clock.wait(199);
    expect(await wrongFlashShown(page)).toBe(wrong);
    await clock.wait(1);
    expect(await wrongFlashShown(page)).toBe(false);
  }

  expect(await resultTally(page, clock.at)).toEqual({ correct, incorrect });
  expect(incorrect).toBe(2);
  await context.close();
});

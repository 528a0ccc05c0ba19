import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { useBrowser } from './support/app';
import {
  GREEN,
  INTRO,
  openPlay,
  RED,
  resultTally,
  textColor,
  tickShowing,
  wrongFlash,
  wrongFlashShown,
} from './support/playGame';

useBrowser();

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ';

/** The question on screen and its answer, as the player works it out. */
async function question(page: Page) {
  const letter = (await page.locator('.alpha-letter').textContent()) ?? '';
  const skip = Number((await page.getByText(/^ Skip \d$/).textContent())?.trim().slice(5));
  const letters = await page.locator('.alpha-card').allTextContents();
  const answer = ALPHABET.charAt(ALPHABET.indexOf(letter) + skip + 1);
  return { letter, skip, letters, answer, wrong: letters.filter((l) => l !== answer) };
}

const card = (page: Page, letter: string) => page.getByRole('button', { name: letter, exact: true });

describe('a play of Alphabet Skip', () => {
  it('plays 30 seconds of skips, 3 from the eighth question, and hands the tally to the result screen', async () => {
    const { page, context, ...clock } = await openPlay('Alphabet Skip');
    await clock.at(INTRO);
    await page.locator('.alpha-card').first().waitFor();
    let correct = 0;
    let incorrect = 0;

    // Wrong: red and the flash after the press delay; the question stays.
    const first = await question(page);
    expect(first.skip).toBe(2);
    await card(page, first.wrong[0] as string).click();
    await clock.wait(200);
    await wrongFlash(page).waitFor();
    expect(await textColor(card(page, first.wrong[0] as string))).toBe(RED);
    incorrect++;
    await clock.wait(200);
    expect(await wrongFlash(page).count()).toBe(0);
    expect(await question(page)).toEqual(first);

    // Right: the green shows on the next question's letter at that place.
    for (let i = 0; i < 7; i++) {
      const q = await question(page);
      expect(q.skip).toBe(2);
      const place = q.letters.indexOf(q.answer);
      await card(page, q.answer).click();
      await clock.wait(200);
      expect(await textColor(page.locator('.alpha-card').nth(place))).toBe(GREEN);
      correct++;
      await clock.wait(200);
    }
    expect((await question(page)).skip).toBe(3);

    // A second card pressed just before a right pick is judged is dropped: the next question,
    // which the player has not read, does not answer it.
    const q = await question(page);
    const other = q.letters.find((l) => l !== q.answer) as string;
    const otherPlace = q.letters.indexOf(other);
    await card(page, q.answer).click();
    await clock.wait(100);
    await page.locator('.alpha-card').nth(otherPlace).click();
    await clock.wait(100);
    correct++;
    const next = await question(page);
    await clock.wait(100);
    expect(await question(page)).toEqual(next);
    expect(await wrongFlashShown(page)).toBe(false);
    await clock.wait(200);

    for (let i = 0; i < 4; i++) {
      await card(page, (await question(page)).answer).click();
      await clock.wait(250);
      correct++;
    }

    await clock.at(tickShowing(1));
    expect(await resultTally(page, clock.at)).toEqual({ correct, incorrect });
    await context.close();
  });
});

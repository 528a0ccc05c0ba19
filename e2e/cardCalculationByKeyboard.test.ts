// Card Calculation as a screen-reader user plays it: the keyboard alone (Tab, Enter, Space),
// the cards heard from the play's live region as they turn, and nothing hidden in the
// accessibility tree while the cards are face down or put away.
import type { Page } from 'playwright-core';
import { expect, it } from 'vitest';
import { useBrowser } from './support/app';
import { button, INTRO, openPlay, resultTally, tickShowing } from './support/playGame';

useBrowser();

const region = (page: Page) => page.getByRole('status', { name: 'Announcements' });
const said = async (page: Page) => (await region(page).textContent()) ?? '';
const cards = (page: Page) => page.getByRole('img', { name: /^(blue|pink)/ });

/** Tabs on until the button of that name has the focus, as a keyboard user would. */
async function tabTo(page: Page, name: string) {
  const target = button(page, name);
  for (let i = 0; i < 40; i++) {
    if (await target.evaluate((el) => el === document.activeElement).catch(() => false)) return;
    await page.keyboard.press('Tab');
  }
  throw new Error(`Tab never reached "${name}"`);
}

/** "blue 5, pink -3": the cards' signed values, as said when they turned over. */
const valuesSaid = (text: string) =>
  text.split(', ').map((card) => {
    const [colour, value] = card.split(' ');
    const n = Number(value);
    expect(colour === 'blue' ? n > 0 : n < 0).toBe(true);
    return n;
  });

it('plays Card Calculation to the result screen by keyboard, hearing the cards and the judgements, seeing nothing hidden', async () => {
  const { page, context, at, wait, now } = await openPlay('Card Calculation');
  await at(INTRO);
  let correct = 0;
  let incorrect = 0;
  for (let puzzle = 0; now() < tickShowing(2); puzzle++) {
    // Face down: the cards are named by colour only, and no value is in the tree or the text.
    await wait(puzzle === 0 ? 300 : 100);
    const down = await page.getByRole('main').ariaSnapshot();
    const cardLines = down.split('\n').filter((line) => /img "(blue|pink)/.test(line));
    expect(cardLines.length).toBeGreaterThanOrEqual(2);
    for (const line of cardLines) expect(line.trim()).toMatch(/^- img "(blue|pink), face down"$/);
    expect(await cards(page).allTextContents()).toEqual(cardLines.map(() => ''));

    // Face up: the region says every card, and the cards' names say the same.
    await wait(500);
    const heard = await said(page);
    const values = valuesSaid(heard);
    expect((await cards(page).all()).length).toBe(values.length);
    expect(heard).toBe(
      (await Promise.all((await cards(page).all()).map((c) => c.getAttribute('aria-label')))).join(', '),
    );
    const answer = Math.abs(values.reduce((a, b) => a + b, 0));

    await tabTo(page, 'Memorized!');
    await page.keyboard.press('Enter');
    // Put away: neither the tree nor the region keeps a card's value.
    expect(await cards(page).count()).toBe(0);
    const hidden = await page.getByRole('main').ariaSnapshot();
    expect(hidden).not.toMatch(/(blue|pink) -?\d/);
    expect(await said(page)).toBe('');

    const wrong = puzzle === 2 || puzzle === 6;
    const offered = (await page.getByRole('button', { name: /^-?\d+$/ }).allTextContents()).map(Number);
    expect(offered).toContain(answer);
    const pick = wrong ? (offered.find((v) => v !== answer) as number) : answer;
    await tabTo(page, String(pick));
    await page.keyboard.press('Space');
    // A second press while the first waits is dropped.
    await page.keyboard.press('Space');
    await wait(149);
    expect(await said(page)).toBe('');
    await wait(1);
    expect(await said(page)).toBe(wrong ? 'Wrong' : 'Correct');
    if (wrong) incorrect++;
    else correct++;
  }
  expect(incorrect).toBe(2);
  expect(correct).toBeGreaterThan(10);

  expect(await resultTally(page, at)).toEqual({ correct, incorrect });
  // The end of the play is still there to be read on the result screen.
  expect(await said(page)).toBe(`Time is up: ${correct} correct, ${incorrect} wrong`);
  await context.close();
  // A whole play, key by key: slower than most on a loaded machine.
}, 120_000);

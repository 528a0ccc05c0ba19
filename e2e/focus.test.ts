// Where the keyboard focus is in every game: when the countdown starts, through the keys of a
// first answer and after it, and on the result screen. Never on the page itself, where the next
// Tab would start again from Back.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { gameModelList } from '../src/Screen/GameModel';
import { useBrowser } from './support/app';
import { INTRO, openHome, openPlay, tickShowing, tile } from './support/playGame';

useBrowser();

/**
 * Where the focus is: in the play area, on the top screen's title, in its main part or in a dialog
 * over it, or elsewhere.
 */
const focusPlace = (page: Page) =>
  page.evaluate(() => {
    const active = document.activeElement;
    if (!active || active === document.body) return 'the page';
    if (active.closest('main.play-area')) return 'play area';
    // A dialog over the result screen (a gift, a new record) has it while it is open.
    if (active.closest('[role="dialog"]:not([inert])')) return 'screen';
    const screen = [...document.querySelectorAll('.screen')].findLast((s) => !(s as HTMLElement).hidden);
    const where = `elsewhere: ${active.tagName} ${active.getAttribute('aria-label') ?? active.textContent}`;
    if (!screen?.contains(active) || active.closest('[inert]')) return where;
    // The screen itself, while its content loads.
    if (active === screen) return 'screen';
    return active.matches('h1') || active.closest('main') ? 'screen' : where;
  });

const judged = (page: Page) =>
  page
    .getByRole('status', { name: 'Announcements' })
    .textContent()
    .then((said) => /^(Correct|Wrong)\b/.test(said ?? ''));

/**
 * Answers by keys as a player who does not know the rules would: the focused piece is pressed
 * (a swipe area is swiped), the Memorized button first where there is one, another piece next
 * time, until something is judged. After every key the focus is still in the play area.
 */
async function answerByKeys(page: Page, wait: (ms: number) => Promise<void>) {
  for (let attempt = 0; attempt < 16; attempt++) {
    const memorized = page.getByRole('button', { name: /^Memorized!?$/ });
    if ((await memorized.count()) > 0) {
      for (let i = 0; i < 3 && !(await memorized.evaluate((el) => el === document.activeElement)); i++)
        await page.keyboard.press('Tab');
      await page.keyboard.press('Enter');
      await wait(300);
      expect(await focusPlace(page)).toBe('play area');
      continue;
    }
    const swipes = await page.evaluate(() => document.activeElement?.hasAttribute('aria-keyshortcuts'));
    await page.keyboard.press(swipes ? 'ArrowUp' : attempt % 2 === 0 ? 'Enter' : 'Space');
    await wait(400);
    expect(await focusPlace(page)).toBe('play area');
    if (await judged(page)) return;
    if (!swipes) await page.keyboard.press(attempt % 4 < 2 ? 'ArrowRight' : 'ArrowDown');
    await wait(300);
  }
  throw new Error('nothing judged');
}

describe('the focus in every game', { timeout: 60_000 }, () => {
  it.each(gameModelList.map((g) => g.name))(
    '%s: on the play from the countdown on, then on the result screen',
    async (name) => {
      const { page, context, at, wait } = await openPlay(name);
      await at(1000);
      expect(await focusPlace(page)).toBe('play area');
      await at(INTRO + 100);
      expect(await focusPlace(page)).toBe('play area');
      expect(await page.evaluate(() => document.activeElement?.matches('main'))).toBe(false);
      await answerByKeys(page, wait);
      await wait(600);
      expect(await focusPlace(page)).toBe('play area');
      // As the result screen comes: the banner first, then the score card.
      await at(tickShowing(0));
      await at(tickShowing(0) + 1000);
      await page.getByText("Time's Up").waitFor();
      expect(await focusPlace(page)).toBe('screen');
      await at(tickShowing(0) + 4000);
      await page.getByRole('button', { name: 'Retry' }).waitFor();
      expect(await focusPlace(page)).toBe('screen');
      await context.close();
    },
  );

  it('opening a game from home: the tips screen has the focus from the moment it opens, then on its title', async () => {
    const { page, context } = await openHome({ clock: false });
    await tile(page, 'Operations').focus();
    await page.keyboard.press('Enter');
    const seen = new Set<string>();
    for (let i = 0; i < 20; i++) {
      seen.add(await focusPlace(page));
      if (await page.evaluate(() => document.activeElement?.textContent === 'How to Play')) break;
      await page.waitForTimeout(25);
    }
    expect([...seen].filter((place) => place !== 'screen' && !place.startsWith('elsewhere: DIV'))).toEqual(
      [],
    );
    expect(await page.evaluate(() => document.activeElement?.textContent)).toBe('How to Play');
    await context.close();
  });
});

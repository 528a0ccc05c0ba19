import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { useBrowser } from './support/app';
import { INTRO, labels, openPlay, resultTally, tickShowing, wrongFlashShown } from './support/playGame';
import { targets } from './support/targetGames';

useBrowser();

const card = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const faceDown = (page: Page) => card(page, 'Face down');

/** The names of the twelve cards, in grid order. */
const cards = (page: Page) => labels(page.locator('.quick-card'));

describe('a play of Quick Eye', () => {
  it('finds the target card for 30 s and hands every answer to the result screen', async () => {
    const { page, context, at, wait, now } = await openPlay('Quick Eye');
    await at(INTRO);
    await faceDown(page).first().waitFor();
    // The cards that turned over during the intro are face down as the play area appears.
    expect(await faceDown(page).count()).toBe(6);
    let correct = 0;
    let incorrect = 0;

    // Face down: the tap counts nothing.
    await faceDown(page).first().click();
    expect(await wrongFlashShown(page)).toBe(false);

    // The next target is not the target yet: wrong, the flash for 250 ms, the board stays.
    const [first, next, third] = (await targets(page)) as [string, string, string];
    const board = await cards(page);
    await card(page, next).click();
    incorrect++;
    expect(await wrongFlashShown(page)).toBe(true);
    await wait(249);
    expect(await wrongFlashShown(page)).toBe(true);
    await wait(1);
    expect(await wrongFlashShown(page)).toBe(false);
    expect(await cards(page)).toEqual(board);

    // The target: it turns face down and another card turns up at once, each named by the side
    // it now shows (the half turn is drawn over it); the row moves on after 200 ms.
    await card(page, first).click();
    correct++;
    expect(await card(page, first).count()).toBe(0);
    expect(await faceDown(page).count()).toBe(6);
    expect(await targets(page)).toEqual([]);
    // The card that came face up is said with the judgement, with where it stands.
    const heard = (await page.getByRole('status', { name: 'Announcements' }).textContent()) ?? '';
    expect(heard).toMatch(/^Correct\. /);
    const [symbol, where] = heard.replace(/^Correct\. /, '').split(/, (?=row)/) as [string, string];
    expect(where).toMatch(/^row [1-3], column [1-4]$/);
    expect(board).not.toContain(symbol);
    await wait(200);
    const moved = await targets(page);
    expect(moved.slice(0, 2)).toEqual([next, third]);
    const names = (await cards(page)).filter((n) => n !== 'Face down');
    expect(new Set(names).size).toBe(6);
    expect(moved.every((t) => names.includes(t))).toBe(true);
    // The cards are read row by row as drawn, top row first, and the new one stands where it was said to.
    const drawn = await page.locator('.quick-card').evaluateAll((els) =>
      els.map((el) => {
        const box = el.getBoundingClientRect();
        // Centres: a card half-way through its turn is narrower, about the same centre.
        const [x, y] = [box.x + box.width / 2, box.y + box.height / 2].map(Math.round) as [number, number];
        return { name: el.getAttribute('aria-label'), x, y };
      }),
    );
    /** The rows' (or columns') places, a few pixels' difference counting as one. */
    const levels = (vs: number[]) =>
      [...vs].sort((a, b) => a - b).filter((v, i, a) => i === 0 || v - a[i - 1]! > 4);
    const levelOf = (ls: number[], v: number) => ls.findIndex((l) => Math.abs(l - v) <= 4);
    const ys = levels(drawn.map((c) => c.y));
    const xs = levels(drawn.map((c) => c.x));
    expect([ys.length, xs.length]).toEqual([3, 4]);
    const places = drawn.map((c) => levelOf(ys, c.y) * 4 + levelOf(xs, c.x));
    expect(places).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]);
    const shown = drawn.find((c) => c.name === symbol);
    expect(shown && `row ${levelOf(ys, shown.y) + 1}, column ${levelOf(xs, shown.x) + 1}`).toBe(where);

    for (let i = 0; now() < tickShowing(0) - 1500; i++) {
      const [current, following] = (await targets(page)) as [string, string];
      if (i % 6 === 5) {
        await card(page, following).click();
        incorrect++;
      } else {
        await card(page, current).click();
        correct++;
      }
      await wait(800);
    }
    expect(await resultTally(page, at)).toEqual({ correct, incorrect });
    await context.close();
  });

  it.each([150, 390])(
    '%i ms after a right tap, every card shows the side it is named by, and a tap on it is judged by that side',
    async (ms) => {
      const { page, context, at, wait } = await openPlay('Quick Eye');
      await at(INTRO + 500);
      const before = await cards(page);
      const [first] = (await targets(page)) as [string];
      await card(page, first).click();
      await wait(ms);
      // The half turns run on the compositor, in real time: each is held where the clock has it.
      const sides = await page.locator('.quick-card').evaluateAll((els, at) => {
        for (const a of document.getAnimations()) {
          a.pause();
          a.currentTime = at;
        }
        return els.map((el) => {
          const inner = el.querySelector('.fx-turn-inner') as HTMLElement;
          // The face is seen while the card is turned less than a quarter from flat.
          const m = new DOMMatrix(getComputedStyle(inner).transform);
          return { name: el.getAttribute('aria-label'), faceSeen: m.m11 > 0 };
        });
      }, ms);
      for (const { name, faceSeen } of sides) expect(faceSeen).toBe(name !== 'Face down');
      expect(sides.filter((s) => s.faceSeen)).toHaveLength(6);
      // The card just turned down counts nothing; the one just come up, not the target, is wrong.
      const found = before.indexOf(first);
      const cameUp = sides.findIndex((s, i) => before[i] === 'Face down' && s.faceSeen);
      expect(sides[found]?.name).toBe('Face down');
      await page.locator('.quick-card').nth(found).click();
      expect(await wrongFlashShown(page)).toBe(false);
      await page.locator('.quick-card').nth(cameUp).click();
      expect(await wrongFlashShown(page)).toBe(true);
      expect(await resultTally(page, at)).toEqual({ correct: 1, incorrect: 1 });
      await context.close();
    },
  );
});

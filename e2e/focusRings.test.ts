/*
 * Walks screens with the Tab key and checks that the focus ring has rounded corners, reading the
 * focused element's own corner radius since the outline follows it. The first test collects the
 * stops of four screens in one page, so each screen must be open before its round begins. The
 * second looks at game tiles, where the button takes the focus but the face inside it draws the
 * ring.
 */
import type { Locator, Page } from 'playwright-core';
import { expect, it } from 'vitest';
import { useBrowser } from './support/app';
import { style } from './support/contrast';
import { playOperations } from './support/operations';
import { button, INTRO, openHome, openPlay, reachHome } from './support/playGame';

useBrowser();

/**
 * Each stop of one round of Tab on the screen, up to the first one met again: what has the
 * focus, and the corner its ring follows (the outline takes the control's own rounding).
 */
async function tabStops(page: Page, most: number) {
  const stops: { name: string; corner: string }[] = [];
  // The cap counts key presses, including those that land between rounds, so a screen with more
  // stops than that is covered only in part.
  for (let i = 0; i < most; i++) {
    await page.keyboard.press('Tab');
    const stop = await page.evaluate(() => {
      const el = document.activeElement as HTMLElement | null;
      // Past the last stop the focus leaves the document for a moment, then comes round again.
      if (!el || el === document.body) return 'between';
      if (el.dataset.ringSeen) return null;
      // The mark stays on the element after the round, so another round over the same elements
      // would end at the first one it meets.
      el.dataset.ringSeen = 'yes';
      const labelledBy = el.getAttribute('aria-labelledby');
      return {
        name:
          el.getAttribute('aria-label') ??
          (labelledBy && document.getElementById(labelledBy.split(' ')[0]!)?.textContent) ??
          el.textContent?.trim().slice(0, 40) ??
          el.tagName,
        corner: getComputedStyle(el).borderTopLeftRadius,
      };
    });
    if (!stop) break;
    if (stop !== 'between') stops.push(stop);
  }
  return stops;
}

/**
 * A radius of "0px" parses to 0 and puts the name in the list; "12px" gives 12 and is dropped.
 * Tests expect an empty list, and a failure names the controls.
 */
const square = (stops: { name: string; corner: string }[]) =>
  stops.filter((s) => parseFloat(s.corner) === 0).map((s) => s.name);

it('rings every control reached by Tab along its own rounded shape: home, settings, score board, result', async () => {
  const { page, context } = await openHome();
  const home = await tabStops(page, 40);
  // An empty round would also have no square corners, so known names must turn up first. The count
  // of settings stops serves the same end.
  expect(home.map((s) => s.name)).toEqual(expect.arrayContaining(['Settings', 'Operations']));
  expect(square(home)).toEqual([]);

  await button(page, 'Settings').click();
  await page.getByRole('switch', { name: 'Music' }).waitFor();
  const settings = await tabStops(page, 30);
  expect(settings.length).toBeGreaterThan(8);
  expect(square(settings)).toEqual([]);

  await button(page, 'ScoreBoard').click();
  await page.getByRole('heading', { name: 'ScoreCard' }).waitFor();
  expect(square(await tabStops(page, 6))).toEqual([]);
  await page.keyboard.press('Escape');
  await reachHome(page);

  await playOperations(page, 1, 1);
  // Moves the page's clock on by 3100 ms, running the timers due in that time, before the Home
  // button is waited for.
  await page.clock.runFor(3100);
  await button(page, 'Home').waitFor();
  expect(square(await tabStops(page, 8))).toEqual([]);
  await context.close();
});

it.each(['Color of Deception', 'Bird Watching', 'Matching'])(
  '%s: the ring goes round the tile as drawn, with its corners, not round its cell',
  async (game) => {
    const { page, context, at } = await openPlay(game);
    await at(INTRO + 100);
    const face = page.locator('.tile-button > .tile-face').first();
    await face.waitFor();
    // Focus is put on the tile by script, then taken away and returned by keys, because the
    // selectors below match only under :focus-visible.
    await page.locator('.tile-button').first().focus();
    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press('Tab');
    const ring = async (target: Locator) => ({
      style: await style(target, 'outline-style'),
      corner: parseFloat(await style(target, 'border-top-left-radius')),
    });
    // Makes sure the two key presses ended on a tile again before any outline is read.
    expect(await page.evaluate(() => document.activeElement?.classList.contains('tile-button'))).toBe(true);
    expect((await ring(page.locator('.tile-button:focus-visible'))).style).toBe('none');
    const drawn = await ring(page.locator('.tile-button:focus-visible > .tile-face'));
    expect(drawn.style).toBe('solid');
    expect(drawn.corner).toBeGreaterThan(0);
    await context.close();
  },
);

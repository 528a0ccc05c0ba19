/*
 * Opens pages of the app in chosen states and checks contrast ratios there against fixed floors:
 * 4.5 for text that must carry itself, 3 for tile grounds, card faces and the focus ring. Every
 * test brings its page to the moment to be measured, reads the colours in use and closes its own
 * context. Where several colours lie behind or around one thing, as with chart labels and the
 * focus ring, the lowest ratio decides. All but the tile colour test run once per theme.
 */
import { describe, expect, it } from 'vitest';
import { useBrowser } from './support/app';
import type { Locator } from 'playwright-core';
import {
  aroundFocusRing,
  contrast,
  groundPixels,
  opacity,
  parseRgb,
  style,
  type Rgb,
} from './support/contrast';
import { INTRO, openHome, openPlay } from './support/playGame';

useBrowser();

/** The font size as drawn: inside a drawing scaled to its box, the drawing's scale counts. */
const renderedFontSize = (label: Locator) =>
  label.evaluate((el) => {
    const svg = el.closest('svg');
    // A label of 12 px in a viewBox 400 wide, drawn 380 px wide, comes to 12 × 380 / 400 = 11.4
    // px. Outside an SVG the factor is 1.
    const scale = svg ? svg.getBoundingClientRect().width / svg.viewBox.baseVal.width : 1;
    return parseFloat(getComputedStyle(el).fontSize) * scale;
  });

/**
 * The first entry only fills the test title; the second is stored as theme_key before the page
 * opens.
 */
const THEMES = [
  ['light', false],
  ['dark', true],
] as const;

describe('contrast of what the player reads', () => {
  it('Color of Deception: every tile colour stands out from its word, by the white or by its outline', async () => {
    const { page, context, at } = await openPlay('Color of Deception');
    await at(INTRO + 100);
    const seen = new Map<string, number>();
    // Puzzles are played until five different grounds have been met, 12 at most. The map is keyed
    // by the ground's colour, so a colour that comes back overwrites its entry and is not counted
    // twice.
    for (let puzzle = 0; puzzle < 12 && seen.size < 5; puzzle++) {
      const tiles = page.locator('.tile-face');
      for (let i = 0; i < 4; i++) {
        const tile = tiles.nth(i);
        const ground = parseRgb(await style(tile, 'background-color'));
        const word = parseRgb(await style(tile, 'color'));
        if (contrast(word, ground) >= 4.5) {
          seen.set(ground.join(' '), contrast(word, ground));
          continue;
        }
        // Where the white alone does not do, a real outline 2 px wide: a stroke of twice
        // that, drawn under the fill.
        expect(await style(tile, 'paint-order')).toMatch(/^stroke/);
        expect(parseFloat(await style(tile, '-webkit-text-stroke-width'))).toBeGreaterThanOrEqual(4);
        const outline = parseRgb(await style(tile, '-webkit-text-stroke-color'));
        expect(contrast(word, outline)).toBeGreaterThanOrEqual(4.5);
        // Either the word or its outline may set the tile off, so the better of the two ratios is
        // kept for the floor of 3 checked after the loop.
        seen.set(ground.join(' '), Math.max(contrast(word, ground), contrast(outline, ground)));
      }
      // The odd tile, whose paint is not its word's: a new puzzle, with other colours.
      const odd = page.getByRole('button', { name: /^(\w+) in (?!\1\b)/i });
      // The lookahead refuses a name that repeats its first word: "Red in Blue" matches, "Red in
      // Red" does not, in whatever case the words are written.
      await odd.first().click();
    }
    // Exact on purpose of the count: fewer than five means the puzzles ran out first, and one
    // puzzle's four tiles can also carry the count past five, which fails too.
    expect(seen.size).toBe(5);
    for (const ratio of seen.values()) expect(ratio).toBeGreaterThanOrEqual(3);
    await context.close();
  });

  it.each(THEMES)('Quick Eye, %s: the two cards to come read at 3 : 1 at least', async (_, dark) => {
    const { page, context, at } = await openPlay('Quick Eye', { store: { theme_key: dark } });
    await at(INTRO + 400);
    const faces = page.locator('.quick-target-face');
    expect(await faces.count()).toBe(3);
    // The face at index 0 is left out; the two after it are measured.
    for (const i of [1, 2]) {
      const face = faces.nth(i);
      // Opaque once it has slid in, so the computed colours are the ones shown.
      await expect.poll(() => opacity(face)).toBe(1);
      const ratio = contrast(
        parseRgb(await style(face, 'color')),
        parseRgb(await style(face, 'background-color')),
      );
      expect(ratio).toBeGreaterThanOrEqual(3);
    }
    await context.close();
  });

  it.each(THEMES)(
    'progress, %s, 320 wide: chart labels of 11 px at least, at 4.5 : 1 on their ground',
    async (_, dark) => {
      const { page, context } = await openHome({
        clock: false,
        viewport: { width: 320, height: 640 },
        store: {
          theme_key: dark,
          history_0: JSON.stringify(
            [3, 9, 6].map((points, i) => ({
              date: `2026-12-1${i}`,
              points,
              accuracy: 80 + i,
              meanTime: 2,
              correct: 5,
              incorrect: 1,
            })),
          ),
        },
      });
      await page
        .getByRole('button', { name: /points$/ })
        .first()
        .click();
      await page.getByRole('button', { name: 'Operations progress' }).click();
      await page.getByRole('heading', { name: 'Progress' }).waitFor();
      const labels = page.locator('.chart-scale');
      expect(await labels.count()).toBe(6);
      for (let i = 0; i < 6; i++) {
        const label = labels.nth(i);
        expect(await renderedFontSize(label)).toBeGreaterThanOrEqual(11);
        // The computed colour leaves opacity out, so the ratio below holds for what is on screen
        // only if the label is fully opaque.
        expect(await opacity(label)).toBe(1);
        const text = parseRgb(await style(label, 'color'));
        // The label is held to its least favourable ground: ratios of 7, 5 and 4.6 give 4.6, and a
        // single colour under 4.5 fails it.
        const worst = Math.min(
          ...(await groundPixels(page, label)).map((ground: Rgb) => contrast(text, ground)),
        );
        expect(worst).toBeGreaterThanOrEqual(4.5);
      }
      await context.close();
    },
  );

  it.each(THEMES)(
    'the focus ring, %s: its outer edge at 3 : 1 at least against what surrounds it',
    async (_, dark) => {
      const { page, context } = await openHome({ store: { theme_key: dark } });
      const grid = page.locator('.game-grids');
      // Tab goes on until the focus is inside the grid, 30 presses at most, because the arrow keys
      // below move from a tile that already has it.
      for (let i = 0; i < 30 && !(await grid.evaluate((g) => g.contains(document.activeElement))); i++)
        await page.keyboard.press('Tab');
      // Tiles of the middle column, over the page's picture, and the tips' Start button.
      const worst: number[] = [];
      for (const key of ['ArrowRight', 'ArrowDown', 'ArrowDown']) {
        await page.keyboard.press(key);
        const { ring, around } = await aroundFocusRing(page);
        worst.push(Math.min(...around.map((c) => contrast(ring, c))));
      }
      await page.keyboard.press('Enter');
      const start = page.getByRole('button', { name: 'Start' });
      await start.waitFor();
      await start.focus();
      // Focus set by script does not always count as keyboard focus. Leaving the button and coming
      // back by Tab does, so the ring is there to be measured.
      await page.keyboard.press('Shift+Tab');
      await page.keyboard.press('Tab');
      const { ring, around } = await aroundFocusRing(page);
      worst.push(Math.min(...around.map((c) => contrast(ring, c))));
      for (const ratio of worst) expect(ratio).toBeGreaterThanOrEqual(3);
      await context.close();
    },
  );
});

/*
 * Plays three rounds of Color of Deception in German and in Portuguese on a page 320 wide. Tile
 * names are read back into word and ink ids through the language's own template, so one test for
 * the odd tile serves both languages. Each round taps an honest tile, then the odd one, and checks
 * the judgement said after each.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import de from '../src/i18n/catalogues/de';
import type { Catalogue } from '../src/i18n/catalogues/en';
import ptBR from '../src/i18n/catalogues/pt-BR';
import { useBrowser } from './support/app';
import { openHomeIn, overflowingTexts } from './support/languages';
import { INTRO, labels } from './support/playGame';

useBrowser();

/** The tile names of a language ("Schwarz in rot"), read back into the word's and ink's ids. */
function tileReader(c: Catalogue) {
  // The text around the two placeholders: "{{word}} in {{colour}}" splits into "", " in " and "".
  // The group does not capture, since split would put captured names among the parts.
  const [before = '', middle = '', after = ''] = c.play.colourWord.split(/\{\{(?:word|colour)\}\}/);
  // A language may put the colour before the word, so the template's order decides which capture
  // is which.
  const wordFirst = c.play.colourWord.indexOf('{{word}}') < c.play.colourWord.indexOf('{{colour}}');
  const escape = (s: string) => s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  const pattern = new RegExp(`^${escape(before)}(.+?)${escape(middle)}(.+?)${escape(after)}$`);
  // Lower-cased, so that a word's id can be compared with a colour's id.
  const wordId = new Map(Object.entries(c.play.words).map(([id, word]) => [word, id.toLowerCase()]));
  const inkId = new Map(Object.entries(c.colours).map(([id, colour]) => [colour, id]));
  return (name: string) => {
    const [, first = '', second = ''] = pattern.exec(name) ?? [];
    const [word, ink] = wordFirst ? [first, second] : [second, first];
    return { word, wordId: wordId.get(word), inkId: inkId.get(ink) };
  };
}

async function tiles(page: Page, c: Catalogue) {
  // Found by class, because the accessible names change with the language.
  const buttons = page.locator('.deception-tile');
  const read = tileReader(c);
  const seen = (await labels(buttons)).map(read);
  return { buttons, seen, shown: await buttons.allInnerTexts() };
}

describe('Color of Deception speaks the player’s language', () => {
  it.each([
    ['German', 'de-DE', de],
    ['Portuguese', 'pt-BR', ptBR],
  ])(
    '%s: the words are its colour names, fit their tiles at 320 wide, and the odd one is still the word on another ink',
    async (_n, locale, c) => {
      const { page, context } = await openHomeIn(locale, { viewport: { width: 320, height: 640 } });
      await page.locator('.game-grid').getByRole('button', { name: c.games.colorOfDeception.name }).click();
      await page.getByRole('button', { name: c.tips.start }).click();
      // The clock can only be paused at a time still ahead, hence one second past the page's own
      // now.
      await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
      await page.clock.runFor(INTRO + 1000);
      const live = page.getByRole('status', { name: c.play.announcements });
      for (let round = 0; round < 3; round++) {
        const { buttons, seen, shown } = await tiles(page, c);
        expect(seen).toHaveLength(4);
        // Every tile reads as one of the language's words on one of its colours, and shows the word.
        expect(seen.every((t) => t.wordId !== undefined && t.inkId !== undefined)).toBe(true);
        expect(shown).toEqual(seen.map((t) => t.word));
        expect(seen.filter((t) => t.wordId !== t.inkId)).toHaveLength(1);
        expect(await overflowingTexts(page)).toEqual([]);
        const honest = seen.findIndex((t) => t.wordId === t.inkId);
        await buttons.nth(honest).click();
        // The judgement leads; the next puzzle's tiles may follow it in the same message.
        expect((await live.innerText()).split('. ')[0]).toBe(c.play.wrong);
        await page.clock.runFor(300);
        // A wrong tap leaves the same four tiles in place, so the positions in `seen` still hold.
        await buttons.nth(seen.findIndex((t) => t.wordId !== t.inkId)).click();
        expect((await live.innerText()).split('. ')[0]).toBe(c.play.correct);
        await page.clock.runFor(300);
      }
      await context.close();
    },
  );
});

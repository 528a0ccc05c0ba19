/*
 * Checks that the app follows the phone's language and that a choice in the settings overrides it.
 * The first suite walks from home through a play to the settings once per language, collects the
 * texts of each screen, and at the end compares them with patterns made from the English
 * catalogue. The second suite changes the language by hand, then looks at the screens, the stored
 * choice, the reminders and a reload. It also starts the app with stored choices it cannot use.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import de from '../src/i18n/catalogues/de';
import en, { type Catalogue } from '../src/i18n/catalogues/en';
import es from '../src/i18n/catalogues/es';
import fr from '../src/i18n/catalogues/fr';
import id from '../src/i18n/catalogues/id';
import it_ from '../src/i18n/catalogues/it';
import ptBR from '../src/i18n/catalogues/pt-BR';
import tr from '../src/i18n/catalogues/tr';
import { openApp, storedValue, useBrowser } from './support/app';
import { catalogueTexts, openHomeIn } from './support/languages';
import { INTRO, runClockUntil } from './support/playGame';

useBrowser();

/** A catalogue text as a pattern for what a screen shows of it, its values filled in. */
const shownAs = (text: string) =>
  new RegExp(
    `^${text
      .trim()
      .split(/\{\{[^}]*\}\}/)
      .map((part) => part.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'))
      .join('.+?')}$`,
    's',
  );

/** English texts that are not also texts of `catalogue`: none of them may show in it. */
function englishOnly(catalogue: Catalogue): RegExp[] {
  // Words spelled alike in both languages must not count as left-over English, so the catalogue's
  // own texts are taken out. Both sides are trimmed, as the collected screen texts are.
  const own = new Set(catalogueTexts(catalogue).map((text) => text.trim()));
  // Texts with fewer than two letters outside their placeholders are dropped. One made of a single
  // placeholder would become the pattern ^.+?$, which matches any text and would report the whole
  // screen.
  return [...new Set(catalogueTexts(en).map((text) => text.trim()))]
    .filter(
      (text) => !own.has(text) && (text.replace(/\{\{[^}]*\}\}/g, '').match(/\p{L}/gu) ?? []).length >= 2,
    )
    .map(shownAs);
}

/** Every text on the screen and every name given to what is on it. */
const screenTexts = (page: Page) =>
  page.evaluate(() => {
    // This function runs inside the page, so it can use nothing from this module and hands back
    // plain strings.
    const texts: string[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    // The walk does not look at visibility: text in elements hidden by a style is collected too.
    // Each text node gives one entry, and blank ones are skipped.
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.trim();
      if (text) texts.push(text);
    }
    // Names held in attributes are not text nodes, so they need a second pass. An element with
    // both a label and a title adds two entries.
    for (const el of document.querySelectorAll('[aria-label], [alt], [title]'))
      for (const name of ['aria-label', 'alt', 'title']) {
        const value = el.getAttribute(name)?.trim();
        if (value) texts.push(value);
      }
    return texts;
  });

/**
 * Some regions have no catalogue of their own on purpose: es-MX must end at es, and pt-PT at
 * pt-BR. The words are typed out here rather than read from the catalogue, because a catalogue
 * filled with the wrong language would still agree with itself.
 */
const LANGUAGES = [
  { locale: 'en-US', lang: 'en', catalogue: en, words: ["Today's workout", 'Music'] },
  { locale: 'es-MX', lang: 'es', catalogue: es, words: ['Entrenamiento de hoy', 'Música'] },
  { locale: 'pt-PT', lang: 'pt-BR', catalogue: ptBR, words: ['Treino de hoje', 'Música'] },
  { locale: 'fr-CA', lang: 'fr', catalogue: fr, words: ['Entraînement du jour', 'Musique'] },
  { locale: 'de-AT', lang: 'de', catalogue: de, words: ['Heutiges Training', 'Musik'] },
  { locale: 'it-IT', lang: 'it', catalogue: it_, words: ['Allenamento di oggi', 'Musica'] },
  { locale: 'tr-TR', lang: 'tr', catalogue: tr, words: ['Bugünün antrenmanı', 'Müzik'] },
  { locale: 'id-ID', lang: 'id', catalogue: id, words: ['Latihan hari ini', 'Musik'] },
];

describe('the app in the phone’s language', () => {
  it.each(LANGUAGES)(
    '$locale: home, tips, a play, its result and the settings speak $lang',
    async ({ locale, lang, catalogue: c, words: [homeWord = '', settingsWord = ''] }) => {
      const { page, context } = await openHomeIn(locale);
      expect(await page.evaluate(() => document.documentElement.lang)).toBe(lang);
      // Texts are gathered per screen and judged only after the walk, so one failure lists the
      // left-overs of all five screens.
      const seen: Record<string, string[]> = {};
      const look = async (screen: string) => void (seen[screen] = await screenTexts(page));

      await page.getByText(homeWord, { exact: true }).waitFor();
      await page.getByRole('button', { name: c.home.settings }).waitFor();
      // The snapshot is taken at once, so each call has to follow a wait for something that
      // belongs to the screen; otherwise it could record the one before.
      await look('home');
      await page.locator('.game-grid').getByRole('button', { name: c.games.operations.name }).click();
      await page.getByText(c.tips.title).waitFor();
      await page.getByText(c.games.operations.description).waitFor();
      await look('tips');
      await page.getByRole('button', { name: c.tips.start }).click();
      // Moves the page clock by the intro's length plus one second, so that the play itself is on
      // screen for the next snapshot.
      await page.clock.runFor(INTRO + 1000);
      await page.getByRole('timer', { name: c.play.secondsLeft }).waitFor();
      await page.getByRole('button', { name: c.play.operators.times }).waitFor();
      await look('play');
      const retry = page.getByRole('button', { name: c.result.retry });
      // The play gets no answers here; passing time alone brings it to its result.
      await runClockUntil(page, retry, 1000, 40);
      await page.clock.runFor(7000);
      await page.getByText(c.result.accuracy, { exact: true }).waitFor();
      await look('result');
      await page.getByRole('button', { name: c.result.home, exact: true }).click();
      await runClockUntil(page, page.getByRole('button', { name: c.home.settings }), 250, 20);
      await page.getByRole('button', { name: c.home.settings }).click();
      await page.getByRole('switch', { name: settingsWord }).waitFor();
      await page.getByRole('combobox', { name: c.settings.language }).waitFor();
      await look('settings');

      // For English the list of patterns would be empty, since each English text is also the
      // catalogue's own, and the check would prove nothing.
      if (lang !== 'en') {
        const english = englishOnly(c);
        // A pattern has to match a text from start to end. A Spanish run still showing "Music" in
        // the settings would give "settings: Music".
        const left = Object.entries(seen).flatMap(([screen, texts]) =>
          texts
            .filter((text) => english.some((pattern) => pattern.test(text)))
            .map((text) => `${screen}: ${text}`),
        );
        // Comparing with an empty list, not a length, makes a failure print the texts themselves.
        expect(left).toEqual([]);
      }
      await context.close();
    },
  );
});

describe('the Language row', () => {
  // The reminders are read from the page's session storage, and a missing entry counts as an empty
  // list.
  const reminders = (page: Page) =>
    page.evaluate(
      () =>
        JSON.parse(sessionStorage.getItem('noggora.reminders') ?? '[]') as { title: string; body: string }[],
    );

  it('changes every text at once, keeps the choice after a reload, and places the reminders in it', async () => {
    const { page, context } = await openApp({ store: { KEY_APPSTARTCNT: 1 } });
    await page.getByRole('button', { name: 'Settings' }).click();
    const row = page.getByRole('combobox', { name: 'Language' });
    // Each language is listed under its own name, so that its speakers find it whatever language
    // is showing; the order is part of the check.
    expect(await row.evaluate((el: HTMLSelectElement) => [...el.options].map((o) => o.text))).toEqual([
      'English',
      'Español',
      'Português (Brasil)',
      'Français',
      'Deutsch',
      'Italiano',
      'Türkçe',
      'Bahasa Indonesia',
    ]);
    await row.selectOption('de');
    // The screen and the one under it, at once, with no reload.
    await page.getByRole('switch', { name: 'Musik' }).waitFor();
    await page.getByRole('combobox', { name: 'Sprache' }).waitFor();
    expect(await page.evaluate(() => document.documentElement.lang)).toBe('de');
    await expect.poll(() => storedValue(page, 'KEY_Language')).toBe('de');
    await expect
      .poll(async () => (await reminders(page)).every((r) => de.reminders.titles.includes(r.title)))
      .toBe(true);
    // The poll above is also satisfied by an empty list, for which every() is true, so the count
    // of seven is what proves that reminders were placed.
    const placed = await reminders(page);
    expect(placed).toHaveLength(7);
    expect(placed.every((r) => de.reminders.texts.includes(r.body))).toBe(true);
    await page.getByRole('button', { name: 'Zurück' }).click();
    await page.getByText('Heutiges Training').waitFor();

    // The browser's language is unchanged, so German after the reload has to come from the stored
    // choice.
    await page.reload();
    await page.getByText('Heutiges Training').waitFor({ timeout: 15_000 });
    expect(await page.evaluate(() => document.documentElement.lang)).toBe('de');
    await context.close();
  });

  // The three values fail in different ways: 42 parses but is no string, "tlh" is a string that
  // names none of the languages on offer, and the last does not parse.
  it.each([
    ['a number', '42'],
    ['a language the app does not have', '"tlh"'],
    ['no JSON at all', 'fr{'],
  ])('a stored choice that is %s reads as the phone’s language', async (_kind, raw) => {
    // A French phone tells the two possible fallbacks apart: with an English one, falling back to
    // English would look the same as following the phone.
    const { page, context } = await openApp({
      locale: 'fr-FR',
      rawStore: { KEY_Language: raw, KEY_APPSTARTCNT: '1' },
    });
    await page.getByText(fr.workout.title).waitFor({ timeout: 15_000 });
    expect(await page.evaluate(() => document.documentElement.lang)).toBe('fr');
    await context.close();
  });
});

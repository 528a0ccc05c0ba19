// What the language tests share: the app in a preferred language, the pseudo-language that
// stands in for a long one, and the texts of a screen that do not fit their boxes.
import type { Page } from 'playwright-core';
import en, { type Catalogue } from '../../src/i18n/catalogues/en';
import { openApp, type OpenOptions } from './app';
import { runClockUntil } from './playGame';

/** Every text of a catalogue (list entries included). */
export const catalogueTexts = (node: unknown): string[] =>
  typeof node === 'string' ? [node] : Object.values(node as object).flatMap(catalogueTexts);

const ACCENTED: Record<string, string> = {
  a: 'á',
  e: 'ë',
  i: 'î',
  o: 'ø',
  u: 'ü',
  A: 'Å',
  E: 'É',
  I: 'Ï',
  O: 'Ö',
  U: 'Û',
  c: 'ç',
  n: 'ñ',
};

/** A text about 40 % longer, accented, its placeholders kept: "Start" → "Stárt ẁẁ". */
export function pseudo(text: string): string {
  const parts = text.split(/(\{\{[^}]*\}\})/);
  const letters = parts
    .filter((_, i) => i % 2 === 0)
    .join('')
    .replace(/\s/g, '').length;
  if (letters === 0) return text;
  const accented = parts.map((part, i) =>
    i % 2 === 1 ? part : part.replace(/[aeiouAEIOUcn]/g, (c) => ACCENTED[c] ?? c),
  );
  const extra = Math.max(1, Math.round(letters * 0.4));
  const words = Array.from({ length: Math.ceil(extra / 4) }, (_, i) =>
    'ẁẃẅẘ'.slice(0, Math.min(4, extra - i * 4)),
  );
  return `${accented.join('')} ${words.join(' ')}`;
}

const pseudoCatalogue = (node: unknown): unknown =>
  typeof node === 'string'
    ? pseudo(node)
    : Array.isArray(node)
      ? node.map(pseudoCatalogue)
      : Object.fromEntries(Object.entries(node as object).map(([k, v]) => [k, pseudoCatalogue(v)]));

/** The English catalogue's chunk, answered with the pseudo-language in its place. */
export const servePseudoLanguage = (page: Page) =>
  page.route(/\/static\/en-[\w-]+\.js$/, (route) =>
    route.fulfill({
      contentType: 'text/javascript',
      body: `export default ${JSON.stringify(pseudoCatalogue(en) as Catalogue)};`,
    }),
  );

/** The home screen of a returning player whose browser prefers `locale`, on the page clock. */
export async function openHomeIn(locale: string, options: OpenOptions = {}) {
  const app = await openApp({
    clock: true,
    ...options,
    locale,
    store: { KEY_APPSTARTCNT: 1, ...options.store },
  });
  // By role: home drawn ahead under the splash is hidden from assistive technologies until it shows.
  await runClockUntil(app.page, app.page.locator('.game-grid').getByRole('button').first(), 250, 60);
  return app;
}

/**
 * The texts on screen that reach out of the box they stand in (the nearest box that is not an
 * inline run of text), or past the screen's sides.
 */
export async function overflowingTexts(page: Page): Promise<string[]> {
  const first = await measureOverflow(page);
  if (first.length === 0) return first;
  // Only what stays counts: a layout still settling (fonts swapping in under load) is read again.
  await page.waitForTimeout(1000);
  const again = await measureOverflow(page);
  return again.filter((text) => first.includes(text));
}

const measureOverflow = (page: Page) =>
  page.evaluate(async () => {
    // Measured in the app's own fonts, not in the ones that stand in while they load.
    await document.fonts.ready;
    const out: string[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.trim() ?? '';
      const parent = node.parentElement;
      if (text === '' || !parent?.checkVisibility({ visibilityProperty: true })) continue;
      if (parent.closest('.visually-hidden, script, style')) continue;
      let box: HTMLElement | null = parent;
      while (box && getComputedStyle(box).display === 'inline') box = box.parentElement;
      if (!box) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      const r = range.getBoundingClientRect();
      const b = box.getBoundingClientRect();
      if (r.width === 0 || r.height === 0) continue;
      // A glyph's own height reaches past a tight line box without any text being cut.
      const SLACK = 2;
      const tall = Math.max(SLACK, 0.3 * parseFloat(getComputedStyle(parent).fontSize));
      const outOfBox =
        r.left < b.left - SLACK ||
        r.right > b.right + SLACK ||
        r.top < b.top - tall ||
        r.bottom > b.bottom + tall;
      if (outOfBox || r.left < -SLACK || r.right > innerWidth + SLACK) out.push(text);
    }
    return out;
  });

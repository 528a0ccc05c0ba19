/*
 * Checks that the shipped font files have a glyph for what the app can display in each catalogue
 * language. Catalogue texts are flattened to strings, joined with language names and sample
 * figures, and passed to `missingCharacters` with the fonts of one family. A character passes when
 * at least one of those files maps it, as in the browser's fallback.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import de from '../../src/i18n/catalogues/de';
import en from '../../src/i18n/catalogues/en';
import es from '../../src/i18n/catalogues/es';
import fr from '../../src/i18n/catalogues/fr';
import id from '../../src/i18n/catalogues/id';
import it_ from '../../src/i18n/catalogues/it';
import ptBR from '../../src/i18n/catalogues/pt-BR';
import tr from '../../src/i18n/catalogues/tr';
import { LANGUAGE_NAMES } from '../../src/i18n/languages';
import { formatNumber } from '../../src/i18n/texts';
import { fontCharacters, missingCharacters } from './fontCoverage.mjs';

const catalogues = { en, es, 'pt-BR': ptBR, fr, de, it: it_, tr, id };
/**
 * This path starts from the working directory, so the tests must run from the project root.
 */
const font = (file: string) => readFileSync(join('public/fonts', file));
/** The files of the family "Berry" at one weight, as fonts.css lists them. */
const berry = (weight: number) =>
  [`fredoka-latin-${weight}`, `fredoka-latin-ext-${weight}`, `nunito-latin-ext-${weight}`].map((name) =>
    font(`${name}-normal.woff2`),
  );
/**
 * Recurses through nested objects and arrays to their strings. A number or function has no
 * enumerable values and adds nothing.
 */
const texts = (node: unknown): string[] =>
  typeof node === 'string' ? [node] : Object.values(node as object).flatMap(texts);

// What numbers add: digits, signs, and the separators of every language, as the app writes them.
const FIGURES = Object.keys(catalogues)
  .map((language) => `${formatNumber(-1234567.89, undefined, language)} 0123456789 %`)
  .join(' ');

describe('the display fonts draw every character of every catalogue', () => {
  it('reads a font’s own character map', () => {
    const latin = fontCharacters(font('fredoka-latin-400-normal.woff2'));
    const ext = fontCharacters(font('fredoka-latin-ext-400-normal.woff2'));
    expect([...'Aaä€'].every((c) => latin.has(c.codePointAt(0)!))).toBe(true);
    // This gap is why `berry` needs the Nunito file as well.
    expect(latin.has('ğ'.codePointAt(0)!)).toBe(false);
    expect(ext.has('ž'.codePointAt(0)!)).toBe(true);
  });

  it.each([400, 600])('Berry %i: every text, the language names and the figures', (weight) => {
    const all = [...Object.values(catalogues).flatMap(texts), ...Object.values(LANGUAGE_NAMES), FIGURES];
    expect(missingCharacters(all, berry(weight))).toEqual([]);
  });

  it('Salsa, then Berry where Salsa has no glyph (its % for one): the records on the result screen', () => {
    const drawn = Object.values(catalogues).flatMap((c) => [
      c.result.highest,
      c.result.lowest,
      c.result.record,
    ]);
    expect(
      missingCharacters([...drawn, FIGURES], [font('salsa-latin-400-normal.woff2'), ...berry(400)]),
    ).toEqual([]);
  });
});

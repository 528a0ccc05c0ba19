/*
 * Compares each translated catalogue with the English one, then tries the plural forms of all of
 * them, English included. Catalogues are flattened to pairs of dotted key and text, so nested
 * sections and lists can be compared entry by entry.
 */
import i18next from 'i18next';
import { describe, expect, it } from 'vitest';
import de from './catalogues/de';
import en, { type Catalogue } from './catalogues/en';
import es from './catalogues/es';
import fr from './catalogues/fr';
import id from './catalogues/id';
import itCatalogue from './catalogues/it';
import ptBR from './catalogues/pt-BR';
import tr from './catalogues/tr';

/** Words several of the languages write as English does, and the app's name. */
const SHARED_WORDS = new Set([
  'Noggora - Brain Games',
  'Avatar',
  'App {{name}}',
  'Home',
  'Name',
  'OK',
  'Points',
  'points',
  '{{count, number}} point',
  '{{count, number}} points',
  'Minute',
  'Score',
  'Scores',
  'Start',
  'Target {{current}}',
  'orange',
  'plus',
  'minus',
  'triangle',
  '{{word}} in {{colour}}',
]);

/**
 * The keys double as i18next language codes, which decide the plural rules used below.
 */
const others: Record<string, Catalogue> = { es, 'pt-BR': ptBR, fr, de, it: itCatalogue, tr, id };

/** Every text of a catalogue under its dotted key (list entries by their index). */
const texts = (node: unknown, at = ''): [string, string][] =>
  typeof node === 'string'
    ? [[at, node]]
    : Object.entries(node as object).flatMap(([key, value]) => texts(value, at ? `${at}.${key}` : key));

/**
 * Takes only the name, so "{{count, number}}" gives "count". Sorting lets a translation reorder
 * its values; repeats are kept and must match in number.
 */
const placeholders = (text: string) => [...text.matchAll(/\{\{\s*(\w+)/g)].map((m) => m[1]).sort();

describe.each(Object.entries(others))('the %s catalogue', (_language, catalogue) => {
  const english = new Map(texts(en));
  const own = texts(catalogue);

  it('fills in every value of every English text, and only those', () => {
    // A "many" plural form stands for the English "other" one.
    const source = (key: string) => english.get(key.replace(/_many$/, '_other')) ?? '';
    for (const [key, text] of own) expect(placeholders(text), key).toEqual(placeholders(source(key)));
    // The comparison covers order too: keys must follow the English sequence once the extra
    // "_many" forms are taken out.
    expect(own.map(([key]) => key).filter((key) => !key.endsWith('_many'))).toEqual([...english.keys()]);
  });

  it('leaves no text empty, and keeps an English text only where it is this language’s word too', () => {
    expect(own.filter(([, text]) => text.trim() === '')).toEqual([]);
    // Placeholder names are not words: "{{current}}/{{total}}" shrinks to "/", which has no two
    // letters in a row and so is not reported as untranslated.
    const words = (text: string) => text.replace(/\{\{[^}]*\}\}/g, '');
    const same = own.filter(([key, text]) => text === english.get(key) && /[a-z]{2,}/i.test(words(text)));
    expect(same.map(([, text]) => text).filter((text) => !SHARED_WORDS.has(text))).toEqual([]);
  });
});

describe.each(Object.entries({ en, ...others }))('plurals in %s', (language, catalogue) => {
  it.each([0, 1, 2, 5, 21, 1000, 1_000_000, 1.5])('has a form for %s', async (count) => {
    const texts = i18next.createInstance();
    // Only this language is loaded, so English cannot stand in for a missing form. i18next then
    // returns the key itself, which the check below catches.
    await texts.init({ lng: language, resources: { [language]: { translation: catalogue } } });
    for (const key of ['common.points', 'common.days', 'common.plays', 'rate.stars'] as const)
      expect(texts.t(key, { count }), key).not.toBe(key);
  });
});

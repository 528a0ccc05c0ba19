/*
 * Checks number formatting per language, and that `t` drops the texts it has kept when the
 * language or a catalogue changes. The tests share the one global i18next instance and expect
 * English to be in use when each starts, so every test that switches to German relies on the
 * clean-up after it.
 */
import i18next from 'i18next';
import { afterEach, describe, expect, it } from 'vitest';
import { formatNumber, NS, t } from './texts';

describe('formatNumber', () => {
  it.each([
    ['en', 1234, '1234'],
    ['en', 87.5, '87.5'],
    ['de', 1234, '1.234'],
    ['fr', 1234, '1\u00a0234'],
    ['fr', 87.5, '87,5'],
    ['tr', 1234567, '1.234.567'],
    ['id', 0.25, '0,25'],
  ])('%s writes %s as %s', (language, value, expected) => {
    // The language is passed in, so these rows do not depend on the one i18next has in use.
    expect(formatNumber(value, undefined, language)).toBe(expected);
  });
});

describe('t', () => {
  afterEach(async () => {
    // Without this, the German texts of one test would still be there in the next, which expects
    // bare keys before it adds its own.
    i18next.removeResourceBundle('de', NS);
    await i18next.changeLanguage('en');
  });

  it('reads a text again once the language or its catalogue changes', async () => {
    expect(t('play.correct')).toBe('Correct');
    await i18next.changeLanguage('de');
    // No German catalogue yet: the key, until it comes.
    expect(t('play.correct')).toBe('play.correct');
    // The key was kept as its own text by the lookup above. Adding the bundle makes the store emit
    // `added`, which empties the kept texts, so the next call looks it up afresh.
    i18next.addResourceBundle('de', NS, { play: { correct: 'Richtig' } });
    expect(t('play.correct')).toBe('Richtig');
    await i18next.changeLanguage('en');
    expect(t('play.correct')).toBe('Correct');
    // The options are part of the key a text is kept under, so counts 2 and 1 must not share an
    // entry.
    expect(t('common.points', { count: 2 })).not.toBe(t('common.points', { count: 1 }));
  });

  it('reads a text with options again once its catalogue changes', async () => {
    await i18next.changeLanguage('de');
    // Read before the catalogue exists, so that the missing text is kept and the later call has
    // something stale to drop.
    const before = t('common.points', { count: 2 });
    i18next.addResourceBundle('de', NS, { common: { points_other: '{{count}} Punkte' } });
    expect([before, t('common.points', { count: 2 }), t('common.points', { count: 3 })]).toEqual([
      'common.points',
      '2 Punkte',
      '3 Punkte',
    ]);
  });
});

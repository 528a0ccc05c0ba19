import i18next from 'i18next';
import { describe, expect, it } from 'vitest';
import { formatNumber, initTexts, NS, t } from './texts';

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
    expect(formatNumber(value, undefined, language)).toBe(expected);
  });
});

describe('t', () => {
  it('reads each text from the catalogue and language in use now, though it was read before', async () => {
    await initTexts('de');
    i18next.addResourceBundle('de', NS, { play: { go: 'Los' } });
    const before = [t('play.go'), t('common.points', { count: 2 })];
    i18next.addResourceBundle('de', NS, { common: { points_other: '{{count}} Punkte' } });
    i18next.addResourceBundle('fr', NS, { play: { go: 'Partez' } });
    await i18next.changeLanguage('fr');
    const after = t('play.go');
    await i18next.changeLanguage('de');
    expect([...before, after, t('common.points', { count: 2 })]).toEqual([
      'Los',
      'common.points',
      'Partez',
      '2 Punkte',
    ]);
  });
});

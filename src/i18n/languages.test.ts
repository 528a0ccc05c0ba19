/*
 * Checks the order in which a language is chosen: a valid stored code, then the first preferred
 * tag that maps to a supported language, then English. Each row holds a case name, the stored
 * value, the preferred tags and the expected result, so a new rule needs only a new row.
 */
import { describe, expect, it } from 'vitest';
import { chooseLanguage } from './languages';

describe('chooseLanguage', () => {
  it.each([
    ['a stored choice wins', 'fr', ['de-DE'], 'fr'],
    ['a stored value of another kind reads as the phone’s', 42, ['de-AT', 'fr'], 'de'],
    ['an unknown stored code reads as the phone’s', 'xx', ['it-IT'], 'it'],
    ['the first preferred language the app has', undefined, ['ja-JP', 'tr-TR', 'es'], 'tr'],
    ['any Portuguese is Brazil’s', undefined, ['pt-PT'], 'pt-BR'],
    ['the old code of Indonesian', undefined, ['in-ID'], 'id'],
    ['none the app has: English', undefined, ['ja', 'zh-Hans'], 'en'],
    ['no preferred language: English', undefined, [], 'en'],
  ])('%s', (_case, stored, preferred, expected) => {
    expect(chooseLanguage(stored, preferred)).toBe(expected);
  });
});

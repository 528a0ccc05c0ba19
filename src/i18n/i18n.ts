// The texts of the app in the language in use, through i18next: each language's catalogue is a
// chunk of its own, loaded when that language is chosen. Components read texts with `useT`,
// other code with `t`, always at the moment it shows them, never kept from another language.
import i18next, { type TFunction } from 'i18next';
import { initReactI18next, useTranslation } from 'react-i18next';
import { loadWithRetry } from '../app/lazyScreen';
import { SETTING_KEY } from '../app/keys';
import { session } from '../app/session';
import { debugLog } from '../lib/log';
import { platform } from '../platform';
import type { Catalogue } from './catalogues/en';
import { chooseLanguage, type Language } from './languages';

const catalogues: Record<Language, () => Promise<{ default: Catalogue }>> = {
  en: () => import('./catalogues/en'),
  es: () => import('./catalogues/es'),
  'pt-BR': () => import('./catalogues/pt-BR'),
  fr: () => import('./catalogues/fr'),
  de: () => import('./catalogues/de'),
  it: () => import('./catalogues/it'),
  tr: () => import('./catalogues/tr'),
  id: () => import('./catalogues/id'),
};

const NS = 'translation';

async function load(language: Language): Promise<void> {
  if (i18next.hasResourceBundle(language, NS)) return;
  const { default: texts } = await loadWithRetry(`texts (${language})`, catalogues[language]);
  i18next.addResourceBundle(language, NS, texts);
}

const showLanguage = async (language: Language) => {
  await i18next.changeLanguage(language);
  document.documentElement.lang = language;
};

/** Sets the library up; with `texts`, that language's catalogue is there at once (unit tests). */
export async function initTexts(language: Language, texts?: Catalogue): Promise<void> {
  await i18next.use(initReactI18next).init({
    lng: language,
    resources: texts ? { [language]: { [NS]: texts } } : {},
    partialBundledLanguages: true,
    fallbackLng: false,
    initAsync: false,
    // React escapes what it draws.
    interpolation: { escapeValue: false },
    react: { useSuspense: false },
  });
  // "{{n, number}}" in a text: the language's digits, by the same rule as everywhere else.
  i18next.services.formatter?.add('number', (value: number, lng, options: Intl.NumberFormatOptions) =>
    formatNumber(value, options, lng),
  );
}

/**
 * Chooses the language (stored choice, else the phone's, else English) and loads its texts;
 * English when that language's cannot load.
 */
export async function startTexts(): Promise<void> {
  const preferred = await platform()
    .preferredLanguages()
    .catch((error: unknown) => {
      debugLog('language: the preferred ones could not be read', error);
      return [];
    });
  const language = chooseLanguage(session.getString(SETTING_KEY.language), preferred);
  await initTexts(language);
  try {
    await load(language);
    await showLanguage(language);
  } catch (error) {
    debugLog(`language: the texts of ${language} did not load, English shows`, error);
    await load('en');
    await showLanguage('en');
  }
}

let wanted: Language | undefined;

/** The player's choice: stored, then every text shows in it once its catalogue is here. */
export async function setLanguage(language: Language): Promise<void> {
  wanted = language;
  session.setString(SETTING_KEY.language, language);
  try {
    await load(language);
  } catch (error) {
    debugLog(`language: the texts of ${language} did not load`, error);
    return;
  }
  // A later choice made while this one loaded wins.
  if (wanted === language) await showLanguage(language);
}

/** The language whose texts show now. */
export const currentLanguage = () => i18next.language as Language;

/**
 * A number in the digits and separators of the language in use. English shows its numbers
 * ungrouped, as it always has; the other languages group by their own rules (1.234 in German).
 */
export const formatNumber = (
  value: number,
  options?: Intl.NumberFormatOptions,
  language = i18next.language,
) =>
  new Intl.NumberFormat(language, {
    useGrouping: language !== 'en',
    maximumFractionDigits: 20,
    ...options,
  }).format(value);

/** A decimal written with a point ("87.5"), with the language's decimal sign instead. */
export function formatDecimalText(text: string): string {
  const sign = new Intl.NumberFormat(i18next.language).formatToParts(0.5).find((p) => p.type === 'decimal');
  return sign ? text.replace('.', sign.value) : text;
}

/** The texts for code outside components, in the language in use at the moment of the call. */
export const t = i18next.t.bind(i18next) as TFunction;

/** The texts for a component, which draws again when the language changes. */
export const useT = () => useTranslation().t;

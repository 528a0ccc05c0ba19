// The texts of the app in the language in use, through i18next: each language's catalogue is a
// chunk of its own, loaded when that language is chosen. Components read texts with `useT`,
// other code with `t` (texts.ts), always when it shows them, never kept from another language.
import i18next, { type TFunction } from 'i18next';
import { useSyncExternalStore } from 'react';
import { loadWithRetry } from '../app/lazyScreen';
import { SETTING_KEY } from '../app/keys';
import { session } from '../app/session';
import { debugLog } from '../lib/log';
import { platform } from '../platform';
import type { Catalogue } from './catalogues/en';
import { chooseLanguage, type Language } from './languages';
import { currentLanguage, initTexts, NS, textsIn } from './texts';

export * from './texts';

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

async function load(language: Language): Promise<void> {
  if (i18next.hasResourceBundle(language, NS)) return;
  const { default: texts } = await loadWithRetry(`texts (${language})`, catalogues[language]);
  i18next.addResourceBundle(language, NS, texts);
}

const showLanguage = async (language: Language) => {
  await i18next.changeLanguage(language);
  document.documentElement.lang = language;
};

let textsShown: () => void = () => {};
/** Settles once the first texts show (or none could load): the screens after the splash wait for it. */
export const textsReady = new Promise<void>((resolve) => (textsShown = resolve));

/**
 * Chooses the language (stored choice, else the phone's, else English) and loads its texts;
 * English when that language's cannot load.
 */
export async function startTexts(): Promise<void> {
  try {
    await showFirstTexts();
  } finally {
    textsShown();
  }
}

/** A task of its own, after the current one. */
const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

async function showFirstTexts(): Promise<void> {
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
  // The first number and plural readies the browser's locale data, a long task: it runs here,
  // under the splash, rather than in home's first frame.
  await nextTask();
  i18next.t('common.points', { count: 0 });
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

const onLanguageChange = (listener: () => void) => {
  i18next.on('languageChanged', listener);
  return () => i18next.off('languageChanged', listener);
};

/** The texts for a component, which draws again when the language changes. */
export function useT(): TFunction {
  return textsIn(useSyncExternalStore(onLanguageChange, currentLanguage));
}

// The languages the app speaks and how the one in use is chosen. No library here: start-up
// reads this before the texts' own code has loaded.
export const LANGUAGES = ['en', 'es', 'pt-BR', 'fr', 'de', 'it', 'tr', 'id'] as const;
export type Language = (typeof LANGUAGES)[number];

/** Each language in its own name, as the settings list it. */
export const LANGUAGE_NAMES: Readonly<Record<Language, string>> = {
  en: 'English',
  es: 'Español',
  'pt-BR': 'Português (Brasil)',
  fr: 'Français',
  de: 'Deutsch',
  it: 'Italiano',
  tr: 'Türkçe',
  id: 'Bahasa Indonesia',
};

export const isLanguage = (value: unknown): value is Language =>
  typeof value === 'string' && (LANGUAGES as readonly string[]).includes(value);

/** The app's language for a language tag ("de-AT" → de; any Portuguese → pt-BR), if it has one. */
export function languageOfTag(tag: string): Language | undefined {
  const base = tag.trim().toLowerCase().split(/[-_]/)[0];
  if (base === 'pt') return 'pt-BR';
  // Older systems still name Indonesian "in".
  if (base === 'in') return 'id';
  return LANGUAGES.find((language) => language === base);
}

/** The stored choice when it is one, else the first preferred language the app has, else English. */
export function chooseLanguage(stored: unknown, preferred: readonly string[]): Language {
  if (isLanguage(stored)) return stored;
  for (const tag of preferred) {
    const language = languageOfTag(tag);
    if (language) return language;
  }
  return 'en';
}

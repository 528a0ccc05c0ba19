// The texts in the language in use, for any code: `t` reads a text at the moment it is called,
// the formatters write numbers the language's way. No React here (see i18n.ts for components).
import i18next, { type TFunction } from 'i18next';
import type { Catalogue } from './catalogues/en';
import type { Language } from './languages';

export const NS = 'translation';

/** Sets the library up; with `texts`, that language's catalogue is there at once (unit tests). */
export async function initTexts(language: Language, texts?: Catalogue): Promise<void> {
  await i18next.init({
    lng: language,
    resources: texts ? { [language]: { [NS]: texts } } : {},
    partialBundledLanguages: true,
    fallbackLng: false,
    initAsync: false,
    // React escapes what it draws.
    interpolation: { escapeValue: false },
    react: { useSuspense: false },
  });
  // A catalogue that arrives, or a language that changes, makes other texts.
  for (const event of ['added', 'removed', 'languageChanged'] as const)
    i18next.on(event, () => built.clear());
  // "{{n, number}}" in a text: the language's digits, by the same rule as everywhere else.
  i18next.services.formatter?.add('number', (value: number, lng, options: Intl.NumberFormatOptions) =>
    formatNumber(value, options, lng),
  );
}

/** The language whose texts show now. */
export const currentLanguage = () => i18next.language as Language;

/**
 * Texts already built, by language, key and options: i18next builds a text anew at each call
 * (plurals, nesting, interpolation, numbers), and a play asks for the same names and
 * announcements at every move. Lists are left out: their callers may keep them.
 */
const built = new Map<string, unknown>();
const MAX_BUILT = 2000;
const build = i18next.t.bind(i18next) as (key: unknown, options?: unknown) => unknown;

export function builtText(key: unknown, options?: unknown): unknown {
  if ((options as { returnObjects?: boolean } | undefined)?.returnObjects) return build(key, options);
  const id = `${i18next.language}\u0000${typeof key === 'string' ? key : JSON.stringify(key)}\u0000${
    options === undefined ? '' : JSON.stringify(options)
  }`;
  let text = built.get(id);
  if (text === undefined) {
    // Bounded: numbers and answers make new texts all the time.
    if (built.size >= MAX_BUILT) built.clear();
    text = build(key, options);
    built.set(id, text);
  }
  return text;
}

/** The texts for code outside components, in the language in use at the moment of the call. */
export const t = builtText as TFunction;

/**
 * A number in the digits and separators of the language in use. English shows its numbers
 * ungrouped, as it always has; the other languages group by their own rules (1.234 in German).
 */
export const formatNumber = (
  value: number,
  options?: Intl.NumberFormatOptions,
  language = i18next.language,
) =>
  // French groups with a narrow no-break space, which the display font has not: a plain one.
  numberFormat(language, options)
    .format(value)
    .replace(/\u202f/g, '\u00a0');

// A formatter is costly to make and cheap to use: one per language and options.
const formats = new Map<string, Intl.NumberFormat>();
function numberFormat(language: string, options: Intl.NumberFormatOptions = {}): Intl.NumberFormat {
  const key = `${language} ${JSON.stringify(options)}`;
  let format = formats.get(key);
  if (!format) {
    format = new Intl.NumberFormat(language, {
      useGrouping: language !== 'en',
      maximumFractionDigits: 20,
      ...options,
    });
    formats.set(key, format);
  }
  return format;
}

/** A decimal written with a point ("87.5"), with the language's decimal sign instead. */
export function formatDecimalText(text: string): string {
  const sign = numberFormat(i18next.language)
    .formatToParts(0.5)
    .find((p) => p.type === 'decimal');
  return sign ? text.replace('.', sign.value) : text;
}

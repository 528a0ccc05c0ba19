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
  });
  // "{{n, number}}" in a text: the language's digits, by the same rule as everywhere else.
  i18next.services.formatter?.add('number', (value: number, lng, options: Intl.NumberFormatOptions) =>
    formatNumber(value, options, lng),
  );
}

/** The language whose texts show now. */
export const currentLanguage = () => i18next.language as Language;

const lookUp = i18next.t.bind(i18next) as unknown as (...args: unknown[]) => string;

// A text is looked up once per language, catalogue and options: the library's lookup costs a
// good part of a millisecond on a slow phone, and a play reads the same names and counts at
// every move. Lists are left out (their callers may keep them), and the texts kept are bounded,
// since numbers and answers make new ones all the time.
const built = { store: undefined as unknown, language: '', texts: new Map<string, string>() };
const watched = new WeakSet<object>();
const MAX_BUILT = 2000;

function builtTexts(): Map<string, string> {
  const { store, language } = i18next;
  if (built.store !== store || built.language !== language || built.texts.size >= MAX_BUILT) {
    built.store = store;
    built.language = language;
    built.texts.clear();
  }
  if (store && !watched.has(store)) {
    watched.add(store);
    const forget = () => built.texts.clear();
    store.on('added', forget);
    store.on('removed', forget);
  }
  return built.texts;
}

const kept = (options: unknown) =>
  options === undefined || (typeof options === 'object' && options !== null && !('returnObjects' in options));

function text(...args: unknown[]): string {
  const [key, options] = args;
  if (args.length > 2 || typeof key !== 'string' || !kept(options)) return lookUp(...args);
  const id = options === undefined ? key : `${key}\u0000${JSON.stringify(options)}`;
  const texts = builtTexts();
  let found = texts.get(id);
  if (found === undefined) {
    found = lookUp(...args);
    texts.set(id, found);
  }
  return found;
}

/** The texts for code outside components, in the language in use at the moment of the call. */
export const t = text as unknown as TFunction;

const perLanguage = new Map<string, TFunction>();

/** `t` as a function of its own for each language, for components that draw again on a change. */
export function textsIn(language: string): TFunction {
  let texts = perLanguage.get(language);
  if (!texts) {
    texts = ((...args: unknown[]) => text(...args)) as unknown as TFunction;
    perLanguage.set(language, texts);
  }
  return texts;
}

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

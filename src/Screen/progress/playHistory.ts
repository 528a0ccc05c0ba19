// Every finished play remembered per game, and the streak of days played. Stored under keys of
// our own; a value that cannot be read counts as empty and is rebuilt from the next play.
import { HISTORY_KEY } from '../../app/keys';
import type { Session } from '../../app/session';
import { debugLog } from '../../lib/log';
import type { Game } from '../GameModel';
import { t } from '../../i18n/texts';

export const HISTORY_LIMIT = 200;

export interface PlayRecord {
  /** The device's local calendar day of the play, "YYYY-MM-DD". */
  readonly date: string;
  readonly points: number;
  readonly accuracy: number;
  readonly meanTime: number;
  readonly correct: number;
  readonly incorrect: number;
}

export interface Streak {
  /** The last local day with a finished play. */
  readonly last: string;
  /** Days in a row ending on `last`. */
  readonly current: number;
  readonly best: number;
}

export const STREAK_BADGES = [3, 10, 30, 100] as const;

export const DAY = /^\d{4}-\d{2}-\d{2}$/;
const pad = (n: number) => String(n).padStart(2, '0');

/** The local calendar day of a moment. */
export function localDay(ms: number): string {
  const d = new Date(ms);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

/** Whole days from one day to the next, counted on the calendar (no clock, no zone). */
export function daysBetween(from: string, to: string): number {
  const utc = (day: string) => {
    const [y, m, d] = day.split('-').map(Number) as [number, number, number];
    return Date.UTC(y, m - 1, d);
  };
  return Math.round((utc(to) - utc(from)) / 86_400_000);
}

export const isCount = (v: unknown) => Number.isSafeInteger(v) && (v as number) >= 0;
const isNumber = (v: unknown) => typeof v === 'number' && Number.isFinite(v);

function isPlayRecord(v: unknown): v is PlayRecord {
  const r = v as Partial<PlayRecord> | null;
  return (
    typeof r === 'object' &&
    r !== null &&
    typeof r.date === 'string' &&
    DAY.test(r.date) &&
    isNumber(r.points) &&
    isNumber(r.accuracy) &&
    isNumber(r.meanTime) &&
    isCount(r.correct) &&
    isCount(r.incorrect)
  );
}

export function isStreak(v: unknown): v is Streak {
  const s = v as Partial<Streak> | null;
  return (
    typeof s === 'object' &&
    s !== null &&
    typeof s.last === 'string' &&
    DAY.test(s.last) &&
    isCount(s.current) &&
    isCount(s.best) &&
    (s.current as number) >= 1 &&
    (s.best as number) >= (s.current as number)
  );
}

/** A stored JSON value, or undefined when absent or unreadable (logged: it is rebuilt on the next write). */
export function readJson<T>(store: Session, key: string, valid: (v: unknown) => v is T): T | undefined {
  const raw = store.getString(key);
  if (raw === undefined) return undefined;
  try {
    const value: unknown = JSON.parse(raw);
    if (valid(value)) return value;
  } catch {
    // falls through to the log line
  }
  debugLog(`history: ${key} cannot be read; it starts again with the next play`);
  return undefined;
}

export const isHistory = (v: unknown): v is PlayRecord[] => Array.isArray(v) && v.every(isPlayRecord);

export const readHistory = (store: Session, game: Game): readonly PlayRecord[] =>
  readJson(store, `${HISTORY_KEY.plays}${game}`, isHistory) ?? [];

export const readStreak = (store: Session): Streak | undefined =>
  readJson(store, HISTORY_KEY.streak, isStreak);

/**
 * Days a stored last day may lie after today and still be counted: a time zone west of the
 * last play's (its day is still yesterday there). A last day further on comes from a clock once
 * set ahead, and cannot be counted from.
 */
const ZONE_DAYS = 1;

/**
 * The days in a row after one on `today`; `previous` itself when today counts already (or
 * a zone west of the last day's). From a last day further ahead the run starts again today;
 * the best stays.
 */
export function nextRun(previous: Streak, today: string): Streak {
  const gap = daysBetween(previous.last, today);
  if (gap <= 0 && gap >= -ZONE_DAYS) return previous;
  const current = gap === 1 ? previous.current + 1 : 1;
  return { last: today, current, best: Math.max(previous.best, current) };
}

/** The streak after a play on `today`. */
export const nextStreak = (previous: Streak | undefined, today: string): Streak =>
  previous ? nextRun(previous, today) : { last: today, current: 1, best: 1 };

/** The streak shown today: days in a row ending today or yesterday (or a zone's tomorrow), else 0. */
export function streakToday(streak: Streak | undefined, today: string): number {
  if (!streak) return 0;
  const gap = daysBetween(streak.last, today);
  return gap >= -ZONE_DAYS && gap <= 1 ? streak.current : 0;
}

export const streakDays = (n: number) => t('common.days', { count: n });

/** The highest badge a streak has reached, or null. */
export const streakBadge = (days: number) => [...STREAK_BADGES].reverse().find((b) => days >= b) ?? null;

/** A stored history with its oldest plays left out, one more each time, down to none. */
export function* shorterHistories(text: string): Generator<string> {
  let plays: unknown;
  try {
    plays = JSON.parse(text);
  } catch {
    return;
  }
  if (!Array.isArray(plays)) return;
  const each = plays.map((play) => JSON.stringify(play));
  for (let drop = 1; drop <= each.length; drop++) yield `[${each.slice(drop).join(',')}]`;
}

/**
 * Remembers a finished play: appended to its game's history, and the day to the streak. When
 * the storage runs out of room, the history gives up its oldest plays, never the records.
 */
export function rememberPlay(store: Session, game: Game, play: Omit<PlayRecord, 'date'>, now: number): void {
  const date = localDay(now);
  const history = [...readHistory(store, game), { date, ...play }].slice(-HISTORY_LIMIT);
  store.setString(`${HISTORY_KEY.plays}${game}`, JSON.stringify(history), shorterHistories);
  store.setString(HISTORY_KEY.streak, JSON.stringify(nextStreak(readStreak(store), date)));
}

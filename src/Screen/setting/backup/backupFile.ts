// The backup file: every store key the app owns with its stored value, in a small versioned
// document. A file is read whole and checked, key by key, before anything is changed.
import * as v from 'valibot';
import { isIdList } from '../../../app/favourites';
import { GAME_KEY, HISTORY_KEY, KEY, SETTING_KEY, WORKOUT_KEY } from '../../../app/keys';
import { parseTimeOfDay } from '../../../app/theme/reminderTime';
import { LANGUAGES } from '../../../i18n/languages';
import { debugLog } from '../../../lib/log';
import { gameModelList } from '../../GameModel';
import { isHistory, isStreak, localDay, streakToday } from '../../progress/playHistory';
import { isStoredWorkout, isWorkoutDays } from '../../progress/workout';
import { AVATAR } from '../avatar';

/** The document's layout; a reader refuses a higher one. */
export const FORMAT = 1;
/** Larger files are refused unread: the app's own backups stay far below. */
export const MAX_BYTES = 2 * 1024 * 1024;

/** A value as the store holds it. */
export type Value = boolean | number | string;

export interface BackupDocument {
  readonly format: number;
  /** The app's id, the same on the web and in the phone shells. */
  readonly app: string;
  readonly version: string;
  /** When the backup was made, ISO 8601. */
  readonly createdAt: string;
  readonly values: Readonly<Record<string, Value>>;
}

export type Refusal = 'empty' | 'tooLarge' | 'notJson' | 'notOurs' | 'newer' | 'damaged' | 'wrongKind';

export type ReadResult =
  | { readonly ok: true; readonly createdAt: string; readonly values: ReadonlyMap<string, Value> }
  | { readonly ok: false; readonly refusal: Refusal; readonly key?: string };

// The kinds the store's readers read each key by, with their bounds.
const bool = v.boolean();
const count = v.pipe(v.number(), v.safeInteger(), v.minValue(0));
const percent = v.pipe(v.number(), v.minValue(0), v.maxValue(100));
const seconds = v.pipe(v.number(), v.finite(), v.minValue(0));
const text = v.string();
/** A text holding JSON that the key's own reader takes. */
const json = (valid: (value: unknown) => boolean) =>
  v.pipe(
    v.string(),
    v.check((raw) => {
      try {
        return valid(JSON.parse(raw));
      } catch {
        return false;
      }
    }),
  );

type Kind = v.GenericSchema<unknown, Value>;
/** A key's kind; a `perGame` key is its name followed by each game's index. */
interface KeyKind {
  readonly kind: Kind;
  readonly perGame?: boolean;
}

const each = (kind: Kind): KeyKind => ({ kind });
const perGame = (kind: Kind): KeyKind => ({ kind, perGame: true });

// One table per group of the key registry, each with every key of its group: a key added
// there has no backup until it is given its kind here, and the compiler says so.
const KINDS: readonly [Record<string, string>, Record<string, KeyKind>][] = [
  [
    KEY,
    {
      theme: each(bool),
      sound: each(bool),
      music: each(bool),
      vibrate: each(bool),
      name: each(text),
      icon: each(v.pipe(v.string(), v.regex(AVATAR))),
      point: each(count),
      gameCount: each(count),
      avgAccuracy: each(percent),
      favGame: each(json(isIdList)),
      appStartCount: each(count),
      rate: each(bool),
      tapSound: each(count),
      successSound: each(count),
      startSound: each(count),
    } satisfies Record<keyof typeof KEY, KeyKind>,
  ],
  [
    GAME_KEY,
    {
      total: perGame(count),
      plays: perGame(count),
      hiCoin: perGame(count),
      hiScore: perGame(count),
      hiPercent: perGame(percent),
      hiMeanTime: perGame(seconds),
      lowCoin: perGame(count),
      lowPercent: perGame(percent),
      lowMeanTime: perGame(seconds),
    } satisfies Record<keyof typeof GAME_KEY, KeyKind>,
  ],
  [
    HISTORY_KEY,
    { plays: perGame(json(isHistory)), streak: each(json(isStreak)) } satisfies Record<
      keyof typeof HISTORY_KEY,
      KeyKind
    >,
  ],
  [
    WORKOUT_KEY,
    { today: each(json(isStoredWorkout)), days: each(json(isWorkoutDays)) } satisfies Record<
      keyof typeof WORKOUT_KEY,
      KeyKind
    >,
  ],
  [
    SETTING_KEY,
    {
      colourCues: each(bool),
      reminders: each(bool),
      reminderTime: each(
        v.pipe(
          v.string(),
          v.check((t) => t === '' || parseTimeOfDay(t) !== null),
        ),
      ),
      language: each(v.picklist(LANGUAGES)),
    } satisfies Record<keyof typeof SETTING_KEY, KeyKind>,
  ],
];

/** Every store key the app owns and keeps in a backup, with its kind. */
const OWNED: ReadonlyMap<string, Kind> = new Map(
  KINDS.flatMap(([names, kinds]) =>
    Object.entries(kinds).flatMap(([name, { kind, perGame }]) => {
      const key = names[name] as string;
      return perGame
        ? gameModelList.map(({ game }) => [`${key}${game}`, kind] as const)
        : [[key, kind] as const];
    }),
  ),
);

export const isOwned = (key: string) => OWNED.has(key);

/** The document of a backup made at `now` of the store's values; values of another kind are left out. */
export function backupDocument(
  stored: ReadonlyMap<string, Value>,
  app: { id: string; version: string },
  now: Date,
): BackupDocument {
  const values: Record<string, Value> = {};
  for (const [key, value] of [...stored].sort(([a], [b]) => a.localeCompare(b))) {
    const kind = OWNED.get(key);
    if (!kind) continue;
    if (v.is(kind, value)) values[key] = value;
    else debugLog(`backup: "${key}" holds a value of another kind, left out`);
  }
  return { format: FORMAT, app: app.id, version: app.version, createdAt: now.toISOString(), values };
}

export const backupFileName = (now: Date) => `noggora-backup-${localDay(now.getTime())}.json`;

const Envelope = v.object({
  format: v.pipe(v.number(), v.integer(), v.minValue(1)),
  version: v.string(),
  createdAt: v.pipe(v.string(), v.isoTimestamp()),
  values: v.record(v.string(), v.unknown()),
});

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Reads a backup of the app `appId`; refused as a whole at the first thing it cannot take. */
export function readBackup(textOfFile: string, appId: string): ReadResult {
  const refuse = (refusal: Refusal, key?: string): ReadResult => ({ ok: false, refusal, key });
  if (textOfFile.length > MAX_BYTES) return refuse('tooLarge');
  if (textOfFile.trim() === '') return refuse('empty');
  let document: unknown;
  try {
    document = JSON.parse(textOfFile);
  } catch {
    return refuse('notJson');
  }
  if (!isObject(document) || document.app !== appId) return refuse('notOurs');
  if (typeof document.format === 'number' && document.format > FORMAT) return refuse('newer');
  if (!v.is(Envelope, document) || !isObject(document.values)) return refuse('damaged');
  // A Map, and own keys only: no key of the file reaches an object's prototype.
  const values = new Map<string, Value>();
  for (const [key, value] of Object.entries(document.values)) {
    const kind = OWNED.get(key);
    if (!kind) {
      debugLog(`restore: "${key}" is no key of this app, left out`);
      continue;
    }
    if (!v.is(kind, value)) return refuse('wrongKind', key);
    values.set(key, value as Value);
  }
  return { ok: true, createdAt: document.createdAt, values };
}

/** What the restore dialog compares: plays, points and the streak as it stood on `day`. */
export interface Figures {
  readonly plays: number;
  readonly points: number;
  readonly streak: number;
}

export function figuresOf(values: ReadonlyMap<string, Value>, day: string): Figures {
  const countOf = (key: string) => {
    const value = values.get(key);
    return v.is(count, value) ? value : 0;
  };
  let streak: unknown;
  try {
    streak = JSON.parse(String(values.get(HISTORY_KEY.streak)));
  } catch {
    // none
  }
  return {
    plays: countOf(KEY.gameCount),
    points: countOf(KEY.point),
    streak: streakToday(isStreak(streak) ? streak : undefined, day),
  };
}

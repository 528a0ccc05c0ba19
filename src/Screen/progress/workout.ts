// Today's workout: three games a day, one of each family, the same for every player on that
// day. Its progress lives under keys of its own; an unreadable value reads as empty and is
// rebuilt by the next play, like the history's.
import { WORKOUT_KEY } from '../../app/keys';
import type { Session } from '../../app/session';
import { seededRng } from '../../lib/rng';
import { Game, gameModelList, type GameModel } from '../GameModel';
import { DAY, daysBetween, isCount, isStreak, localDay, nextRun, readJson, type Streak } from './playHistory';

/** The families a workout draws from, one game of each. */
export const WORKOUT_FAMILIES: readonly (readonly Game[])[] = [
  // Numbers and letters.
  [
    Game.OPERATIONS,
    Game.SIMPLICITY,
    Game.Addition,
    Game.AdditionLink,
    Game.AlphabetSkip,
    Game.CardCalculation,
    Game.TouchNumber,
  ],
  // Memory.
  [
    Game.SpinningBlock,
    Game.TapTheColor,
    Game.FollowTheLeader,
    Game.UnfollowTheLeader,
    Game.Matching,
    Game.QuickEye,
  ],
  // Focus.
  [Game.ColorOfDeception, Game.FlickMaster, Game.HighORLow, Game.BirdWatching, Game.RapidSorting],
];

const EPOCH = '2000-01-01';

/**
 * A family's games in the order of one turn of `family.length` days. Each turn is a shuffle
 * of the whole family, so every game comes once a turn; a turn never starts with the game the
 * turn before ended with (the two first are swapped), so no game comes two days running.
 */
function turn(familyIndex: number, turnIndex: number): readonly Game[] {
  const family = WORKOUT_FAMILIES[familyIndex] as readonly Game[];
  const shuffled = (t: number) => seededRng(t * WORKOUT_FAMILIES.length + familyIndex).shuffle(family);
  const order = shuffled(turnIndex);
  if (order[0] === shuffled(turnIndex - 1).at(-1))
    [order[0], order[1]] = [order[1] as Game, order[0] as Game];
  return order;
}

const modelOf = (game: Game) => gameModelList.find((m) => m.game === game) as GameModel;

/** The three games of a local calendar day ("YYYY-MM-DD"): numbers and letters, memory, focus. */
export function dailyWorkout(day: string): readonly GameModel[] {
  const n = daysBetween(EPOCH, day);
  return WORKOUT_FAMILIES.map((family, f) => {
    const t = Math.floor(n / family.length);
    return modelOf(turn(f, t)[n - t * family.length] as Game);
  });
}

/** The games of one day's workout done that day. */
interface WorkoutDay {
  readonly day: string;
  readonly done: readonly Game[];
  /** The card has celebrated the finished workout. */
  readonly cheered: boolean;
}

/**
 * What is stored: the day last changed, as the key has always held it (so an older version
 * still reads it), and the other days kept in `earlier`.
 */
interface StoredWorkout extends WorkoutDay {
  readonly earlier?: readonly WorkoutDay[];
}

/**
 * Days kept either side of today: going back a day or two (a clock set back, a flight west) and
 * forth again shows each day as it was, and celebrates each once.
 */
export const WORKOUT_DAYS_KEPT = 7;

/** The days whose workout was finished: how many in all, and the run of them. */
export interface WorkoutDays extends Streak {
  readonly total: number;
}

function isWorkoutDay(v: unknown): v is WorkoutDay {
  const w = v as Partial<WorkoutDay> | null;
  if (typeof w !== 'object' || w === null || typeof w.day !== 'string' || !DAY.test(w.day)) return false;
  const drawn = dailyWorkout(w.day).map((m) => m.game as number);
  const done = w.done;
  return (
    Array.isArray(done) &&
    done.every((g, i) => drawn.includes(g as number) && done.indexOf(g) === i) &&
    typeof w.cheered === 'boolean'
  );
}

export const isStoredWorkout = (v: unknown): v is StoredWorkout => {
  const earlier = (v as Partial<StoredWorkout> | null)?.earlier;
  return (
    isWorkoutDay(v) && (earlier === undefined || (Array.isArray(earlier) && earlier.every(isWorkoutDay)))
  );
};

export const isWorkoutDays = (v: unknown): v is WorkoutDays =>
  isStreak(v) && isCount((v as Partial<WorkoutDays>).total) && (v as WorkoutDays).total >= v.best;

/** The days kept around `today`, the last changed first. */
function readDays(store: Session, today: string): WorkoutDay[] {
  const stored = readJson(store, WORKOUT_KEY.today, isStoredWorkout);
  if (!stored) return [];
  const { earlier = [], ...last } = stored;
  return [last, ...earlier].filter(
    (w, i, all) =>
      Math.abs(daysBetween(w.day, today)) < WORKOUT_DAYS_KEPT && all.findIndex((o) => o.day === w.day) === i,
  );
}

/** Stores `changed` as the day last changed, with the other days kept around it. */
function writeDay(store: Session, changed: WorkoutDay): void {
  const earlier = readDays(store, changed.day).filter((w) => w.day !== changed.day);
  const stored: StoredWorkout = earlier.length > 0 ? { ...changed, earlier } : changed;
  store.setString(WORKOUT_KEY.today, JSON.stringify(stored));
}

const readDay = (store: Session, day: string) => readDays(store, day).find((w) => w.day === day);

export const readWorkoutDays = (store: Session): WorkoutDays | undefined =>
  readJson(store, WORKOUT_KEY.days, isWorkoutDays);

/**
 * The days after the workout of `day` was finished. Each day's workout finishes once, so an
 * earlier day than the last (a clock set back, a zone west) adds to the total all the same.
 */
export function nextWorkoutDays(previous: WorkoutDays | undefined, day: string): WorkoutDays {
  if (!previous) return { last: day, current: 1, best: 1, total: 1 };
  if (previous.last === day) return previous;
  return { ...nextRun(previous, day), total: previous.total + 1 };
}

export interface WorkoutGame {
  readonly gameModel: GameModel;
  readonly done: boolean;
}

export interface TodaysWorkout {
  readonly day: string;
  readonly games: readonly WorkoutGame[];
  readonly finished: boolean;
  /** Finished, and not celebrated yet. */
  readonly cheer: boolean;
}

/** Today's workout as the home card shows it, at the local day of `now`. */
export function todaysWorkout(store: Session, now: number): TodaysWorkout {
  const day = localDay(now);
  const stored = readDay(store, day);
  const done = stored?.done ?? [];
  const games = dailyWorkout(day).map((gameModel) => ({ gameModel, done: done.includes(gameModel.game) }));
  const finished = games.every((g) => g.done);
  return { day, games, finished, cheer: finished && stored?.cheered === false };
}

/** The finished workout of `day` has been celebrated: not again that day. */
export function markCheered(store: Session, day: string): void {
  const stored = readDay(store, day);
  if (stored && !stored.cheered) writeDay(store, { ...stored, cheered: true });
}

/**
 * Counts a play of `game` that ended at `now` for the workout of that local day. True when it
 * is the play that finishes the workout, which then counts as a workout day.
 */
export function rememberWorkoutPlay(store: Session, game: Game, now: number): boolean {
  const day = localDay(now);
  const drawn = dailyWorkout(day);
  if (!drawn.some((m) => m.game === game)) return false;
  const done = readDay(store, day)?.done ?? [];
  if (done.includes(game)) return false;
  const next: WorkoutDay = { day, done: [...done, game], cheered: false };
  writeDay(store, next);
  if (next.done.length < drawn.length) return false;
  store.setString(WORKOUT_KEY.days, JSON.stringify(nextWorkoutDays(readWorkoutDays(store), day)));
  return true;
}

/*
 * Checks the daily workout at three levels: the draw as a pure function of a calendar day, the
 * progress kept in a session's storage, and the arithmetic of finished days. Storage tests each
 * open a fresh in-memory session, send plays in through `rememberWorkoutPlay`, and read the
 * outcome back through `todaysWorkout` and `readWorkoutDays`. Moments are passed in as arguments,
 * so no clock is faked and the order of calls alone decides what is stored. The last group folds
 * lists of days through `nextWorkoutDays` without a store.
 */
import { describe, expect, it } from 'vitest';
import { WORKOUT_KEY } from '../../app/keys';
import { Session } from '../../app/session';
import { memoryStorage } from '../../platform/fake';
import { Game, gameModelList } from '../GameModel';
import { localDay } from './playHistory';
import {
  WORKOUT_FAMILIES,
  dailyWorkout,
  nextWorkoutDays,
  readWorkoutDays,
  rememberWorkoutPlay,
  todaysWorkout,
  markCheered,
  type WorkoutDays,
} from './workout';

/**
 * `initial` holds the raw texts already in storage when the session opens, so a test can start
 * from a state that no call of the workout module has produced.
 */
async function store(initial: Record<string, string> = {}) {
  const s = new Session();
  await s.open(memoryStorage(initial).backend);
  return s;
}

/** A JSON value as the store keeps it, in a text. */
const stored = (value: unknown) => JSON.stringify(JSON.stringify(value));

/**
 * Both helpers keep the draw's family order, so position 0 is numbers and letters, 1 is memory and
 * 2 is focus. The tests index and destructure by that order.
 */
const names = (day: string) => dailyWorkout(day).map((m) => m.name);
const games = (day: string) => dailyWorkout(day).map((m) => m.game);

/** The day after a "YYYY-MM-DD" day, on the calendar. */
function nextDay(day: string): string {
  const [y, m, d] = day.split('-').map(Number) as [number, number, number];
  // `Date.UTC` carries an overflowing day into the next month or year: 2026-12-31 becomes December
  // 32, which is 2027-01-01. Building and printing both in UTC keeps the device's zone from
  // shifting the result.
  return new Date(Date.UTC(y, m - 1, d + 1)).toISOString().slice(0, 10);
}

/**
 * The list starts with `first` itself, so `count` includes it and must be at least 1.
 */
function daysFrom(first: string, count: number): string[] {
  const days = [first];
  while (days.length < count) days.push(nextDay(days.at(-1) as string));
  return days;
}

describe('the daily draw', () => {
  it('covers the whole catalogue with its three families, each game once', () => {
    const drawn = WORKOUT_FAMILIES.flat();
    expect(new Set(drawn).size).toBe(drawn.length);
    // The numeric comparator matters: the default sort compares numbers as texts and would put 10
    // before 2. The equality also relies on the catalogue being listed in ascending order of
    // `game`.
    expect([...drawn].sort((a, b) => a - b)).toEqual(gameModelList.map((m) => m.game));
  });

  it.each([
    ['a winter day', '2026-12-21', ['Addition Link', 'Unfollow The Leader', 'Color of Deception']],
    ['the last day of a year', '2026-12-31', ['Card Calculation', 'Unfollow The Leader', 'Rapid Sorting']],
    ['the first day of the next', '2027-01-01', ['Operations', 'Tap The Color', 'Bird Watching']],
    ['a leap day', '2024-02-29', ['Card Calculation', 'Follow The Leader', 'Bird Watching']],
    ['the day after it', '2024-03-01', ['Simplicity', 'Tap The Color', 'Flick Master']],
  ])('%s (%s) draws the same three for everyone, one of each family', (_, day, expected) => {
    // Pinned: a change here would change the workout players already have today.
    expect(names(day)).toEqual(expected);
    // The same wherever the device is: the day is a calendar day, not a moment.
    const zone = process.env.TZ;
    try {
      // These zones lie near the two ends of the range, at UTC+14 and UTC-10 in winter, so a draw
      // that used local time anywhere would be likely to slip a day in one of them.
      for (const tz of ['Pacific/Kiritimati', 'America/Adak']) {
        process.env.TZ = tz;
        expect(names(day)).toEqual(expected);
      }
    } finally {
      // Assigning undefined to an environment variable would store the text "undefined", so an
      // unset zone has to be deleted. The `finally` restores it even when an expectation throws,
      // because later tests share the process.
      if (zone === undefined) delete process.env.TZ;
      else process.env.TZ = zone;
    }
    games(day).forEach((game, family) => expect(WORKOUT_FAMILIES[family]).toContain(game));
  });

  it.each([
    ['the turn of a year', '2026-12-25'],
    ['a leap February', '2024-02-20'],
    ['a plain February', '2027-02-20'],
    ['a long stretch', '2025-01-01'],
  ])('never draws a game two days running in a family, over %s', (_, first) => {
    // The seam between two turns is the only place a repeat could occur, as one turn holds each
    // game once. Twenty days cross at least two seams even in the family of seven; 1500 days cross
    // over two hundred.
    const days = daysFrom(first, first === '2025-01-01' ? 1500 : 20);
    for (let i = 1; i < days.length; i++) {
      const [before, after] = [games(days[i - 1] as string), games(days[i] as string)];
      // Games are compared by position, hence within one family. The second argument of `expect`
      // names the failing day, which the loop would otherwise hide.
      before.forEach((game, family) => expect(after[family], `${days[i]}`).not.toBe(game));
    }
  });

  it('gives every game of a family its turn: each comes about as often over a year', () => {
    const counts = new Map<Game, number>();
    for (const day of daysFrom('2026-03-01', 365))
      for (const game of games(day)) counts.set(game, (counts.get(game) ?? 0) + 1);
    for (const family of WORKOUT_FAMILIES)
      for (const game of family) {
        // A whole turn gives each game exactly one day, so only the cut-off turns at the ends of
        // the year cause a difference. For seven games the fair share is about 52.1 and 51 to 54
        // is accepted; for five it is 73, with 72 to 74 accepted.
        const fair = 365 / family.length;
        expect(counts.get(game)).toBeGreaterThanOrEqual(Math.floor(fair) - 1);
        expect(counts.get(game)).toBeLessThanOrEqual(Math.ceil(fair) + 1);
      }
  });
});

/**
 * Built from local date parts, so `localDay` gives the same day back in whatever zone the tests
 * run.
 */
const at = (day: string, hour = 12, minute = 0, second = 0) => {
  const [y, m, d] = day.split('-').map(Number) as [number, number, number];
  return new Date(y, m - 1, d, hour, minute, second).getTime();
};

/**
 * The result follows the order of the draw, not the order of play.
 */
const doneOn = (s: Session, day: string) =>
  todaysWorkout(s, at(day))
    .games.filter((g) => g.done)
    .map((g) => g.gameModel.game);

describe('workout completion', () => {
  const day = '2026-12-21';
  // Safe to destructure by name because the draw returns its games in family order.
  const [numbers, memory, focus] = games(day) as [Game, Game, Game];

  it('is finished by the play that ends its third game, and the day counts once', async () => {
    // The points are there to show, at the end, that finishing a workout leaves other stored
    // values alone.
    const s = await store({ KEY_Point: '500' });
    expect(todaysWorkout(s, at(day))).toMatchObject({ finished: false, cheer: false });
    const outside = gameModelList.find((m) => !games(day).includes(m.game))?.game as Game;
    expect(rememberWorkoutPlay(s, outside, at(day, 8))).toBe(false);
    expect(doneOn(s, day)).toEqual([]);

    // Memory is played before numbers on purpose: completion depends on how many drawn games are
    // done, not on their order.
    expect(rememberWorkoutPlay(s, memory, at(day, 9))).toBe(false);
    expect(rememberWorkoutPlay(s, numbers, at(day, 10))).toBe(false);
    expect(todaysWorkout(s, at(day))).toMatchObject({ finished: false });
    // The finished days are written only by the play that brings `done` to three, so after two
    // plays the key is still absent.
    expect(readWorkoutDays(s)).toBeUndefined();

    expect(rememberWorkoutPlay(s, focus, at(day, 11))).toBe(true);
    expect(todaysWorkout(s, at(day, 18))).toMatchObject({ finished: true, cheer: true });
    expect(readWorkoutDays(s)).toEqual({ last: day, current: 1, best: 1, total: 1 });
    expect(s.getInt('KEY_Point')).toBe(500);

    // Celebrated once; the next day starts afresh.
    markCheered(s, day);
    expect(todaysWorkout(s, at(day, 19))).toMatchObject({ finished: true, cheer: false });
    // The next day has no stored entry, so `cheer` is false for two reasons: nothing is done, and
    // there is no `cheered` flag to be false.
    expect(todaysWorkout(s, at(nextDay(day)))).toMatchObject({ finished: false, cheer: false });
  });

  it('counts a game played twice once', async () => {
    const s = await store();
    expect(rememberWorkoutPlay(s, numbers, at(day, 9))).toBe(false);
    expect(rememberWorkoutPlay(s, numbers, at(day, 10))).toBe(false);
    expect(rememberWorkoutPlay(s, memory, at(day, 11))).toBe(false);
    expect(doneOn(s, day)).toEqual([numbers, memory]);
    expect(rememberWorkoutPlay(s, focus, at(day, 12))).toBe(true);
    // Only the play that finishes it says so, and the day is not counted again.
    expect(rememberWorkoutPlay(s, focus, at(day, 13))).toBe(false);
    expect(rememberWorkoutPlay(s, numbers, at(day, 14))).toBe(false);
    expect(readWorkoutDays(s)).toMatchObject({ total: 1 });
  });

  it('counts a play that ends after midnight for the new day', async () => {
    const s = await store();
    const next = nextDay(day);
    rememberWorkoutPlay(s, numbers, at(day, 22));
    rememberWorkoutPlay(s, memory, at(day, 23));
    // Started at 23:59:45, ended 30 seconds later: the 21st's last game no longer finishes it.
    expect(rememberWorkoutPlay(s, focus, at(next, 0, 0, 15))).toBe(false);
    // `focus` cannot count for the new day, since a family never draws the same game two days
    // running and no game belongs to two families. That play therefore stored nothing, and the
    // 21st stays at two of three.
    expect(readWorkoutDays(s)).toBeUndefined();
    // The new day's own game counts for the new day.
    const [nextNumbers] = games(next) as [Game];
    expect(rememberWorkoutPlay(s, nextNumbers, at(next, 0, 0, 16))).toBe(false);
    expect(doneOn(s, next)).toEqual([nextNumbers]);
    expect(localDay(at(next, 0, 0, 16))).toBe(next);
  });

  it('keeps each day as it was when the date goes back and forth, celebrating and counting each once', async () => {
    const [d21, d22, d23] = daysFrom(day, 3) as [string, string, string];
    // The 22nd finished and celebrated, as an earlier version stored it.
    const s = await store({
      [WORKOUT_KEY.today]: stored({ day: d22, done: games(d22), cheered: true }),
      [WORKOUT_KEY.days]: stored({ last: d22, current: 1, best: 1, total: 1 }),
    });
    // Plays the day's three games in draw order and returns the three answers, so the position of
    // `true` shows which play finished the day.
    const finish = (d: string, hour = 12) => games(d).map((g) => rememberWorkoutPlay(s, g, at(d, hour)));
    // Back to the 21st (a clock set back, a flight west): its own workout, one game of it.
    const [first] = games(d21) as [Game];
    expect(rememberWorkoutPlay(s, first, at(d21))).toBe(false);
    // Forward again: the 22nd as it was, celebrated already; playing it again counts nothing.
    expect(todaysWorkout(s, at(d22))).toMatchObject({ finished: true, cheer: false });
    expect(finish(d22, 13)).toEqual([false, false, false]);
    // The 21st again, as it was left; finished, it is a day of its own, celebrated once.
    expect(doneOn(s, d21)).toEqual([first]);
    // The first game was done before the jump, the second makes two, and the third completes the
    // day.
    expect(finish(d21, 14)).toEqual([false, false, true]);
    expect(todaysWorkout(s, at(d21, 15))).toMatchObject({ finished: true, cheer: true });
    markCheered(s, d21);
    expect(todaysWorkout(s, at(d21, 16))).toMatchObject({ cheer: false });
    expect(todaysWorkout(s, at(d22, 16))).toMatchObject({ finished: true, cheer: false });
    // The 21st lies one day before the stored last day, which `nextRun` treats as a zone to the
    // west: the run is returned unchanged and only the total rises, from 1 to 2. Because `last` is
    // still the 22nd, the 23rd then extends the run to 2.
    expect(readWorkoutDays(s)).toEqual({ last: d22, current: 1, best: 1, total: 2 });
    finish(d23);
    expect(readWorkoutDays(s)).toEqual({ last: d23, current: 2, best: 2, total: 3 });
  });

  it('keeps the days around the one played, and none a year ahead', async () => {
    const s = await store({
      [WORKOUT_KEY.today]: stored({ day: '2027-12-21', done: [], cheered: false }),
    });
    const [d21, , , , , , , d28] = daysFrom(day, 8) as string[];
    rememberWorkoutPlay(s, games(d21 as string)[0] as Game, at(d21 as string));
    // Reads the stored text itself, because the module's own reading filters out distant days and
    // would hide any left in storage.
    const kept = () => {
      const { day: last, earlier = [] } = JSON.parse(s.getString(WORKOUT_KEY.today) as string) as {
        day: string;
        earlier?: { day: string }[];
      };
      return [last, ...earlier.map((w) => w.day)];
    };
    expect(kept()).toEqual([d21]);
    rememberWorkoutPlay(s, games(d28 as string)[0] as Game, at(d28 as string));
    // The 28th is exactly seven days after the 21st, and a day is kept only when it is fewer than
    // seven away, so the 21st is dropped.
    expect(kept()).toEqual([d28]);
  });

  it.each([
    ['not JSON', '{"day'],
    ['a number', '12'],
    ['a day of the wrong form', JSON.stringify({ day: '21/12/2026', done: [], cheered: false })],
    ['a game not drawn that day', JSON.stringify({ day, done: [Game.Matching], cheered: false })],
    ['a game twice', JSON.stringify({ day, done: [numbers, numbers], cheered: false })],
    ['days of the wrong shape', JSON.stringify({ last: day, current: 3, best: 2, total: 3 })],
  ])('reads %s as empty and rebuilds it from the next play, leaving the records alone', async (_, raw) => {
    // The same text goes under both keys, so each row has to be refused by both validators. The
    // last row fails as days because its current run of 3 exceeds its best of 2.
    const s = await store({
      [WORKOUT_KEY.today]: raw,
      [WORKOUT_KEY.days]: raw,
      hi_score_0: '40',
    });
    expect(doneOn(s, day)).toEqual([]);
    expect(readWorkoutDays(s)).toBeUndefined();
    for (const game of games(day)) rememberWorkoutPlay(s, game, at(day));
    expect(todaysWorkout(s, at(day))).toMatchObject({ finished: true });
    expect(readWorkoutDays(s)).toEqual({ last: day, current: 1, best: 1, total: 1 });
    expect(s.getInt('hi_score_0')).toBe(40);
  });
});

describe('workout days', () => {
  // The explicit `undefined` seed stands for a player with no finished day; without it, `reduce`
  // would take the first day's text as the accumulator.
  const after = (days: string[]) =>
    days.reduce<WorkoutDays | undefined>((w, d) => nextWorkoutDays(w, d), undefined);

  // In the clock-set-back row, the 20th and 21st give a run of 2; the 19th is then two days
  // behind, beyond the one day allowed for zones, so `last` moves back, `current` becomes 1 and
  // `best` stays 2.
  it.each<[string, string[], Partial<WorkoutDays>]>([
    ['one day', ['2026-12-21'], { total: 1, current: 1, best: 1 }],
    ['a run across the year', ['2026-12-30', '2026-12-31', '2027-01-01'], { total: 3, current: 3, best: 3 }],
    [
      'a run across a leap day',
      ['2028-02-28', '2028-02-29', '2028-03-01'],
      { total: 3, current: 3, best: 3 },
    ],
    ['a gap ends the run', ['2026-12-01', '2026-12-02', '2026-12-04'], { total: 3, current: 1, best: 2 }],
    [
      'the same day again changes nothing',
      ['2026-12-20', '2026-12-21', '2026-12-21'],
      { total: 2, current: 2 },
    ],
    [
      'the day before the last (a zone west) adds to the total, the run stays',
      ['2026-12-19', '2026-12-21', '2026-12-20'],
      { last: '2026-12-21', total: 3, current: 1, best: 1 },
    ],
    [
      'two days before the last (a clock set back) adds to the total, the run starts there',
      ['2026-12-20', '2026-12-21', '2026-12-19'],
      { last: '2026-12-19', total: 3, current: 1, best: 2 },
    ],
    [
      'a last day a year ahead: the run starts again, the best stays',
      ['2027-12-20', '2027-12-21', '2026-12-21', '2026-12-22'],
      { last: '2026-12-22', total: 4, current: 2, best: 2 },
    ],
  ])('%s', (_, days, expected) => {
    // Matching is partial, so a row checks just the fields it lists.
    expect(after(days)).toMatchObject(expected);
  });
});

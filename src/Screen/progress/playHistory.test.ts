/*
 * Checks the stored play history and the day streak built from it. The history tests go through a
 * real `Session` over in-memory storage, writing with `rememberPlay` and reading back. The streak
 * tests mostly skip storage and feed day strings to `nextStreak` one by one, then ask
 * `streakToday` what a given day would show. Local days, zone changes and badges are checked
 * apart.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { HISTORY_KEY } from '../../app/keys';
import { Session } from '../../app/session';
import { memoryStorage } from '../../platform/fake';
import { Game } from '../GameModel';
import {
  HISTORY_LIMIT,
  localDay,
  nextStreak,
  readHistory,
  readStreak,
  rememberPlay,
  streakBadge,
  streakToday,
  type Streak,
} from './playHistory';

/**
 * A play's result without its day, which `rememberPlay` adds. Only the points vary, so they tell
 * one play from another.
 */
const play = (points: number) => ({ points, accuracy: 80, meanTime: 1.5, correct: 8, incorrect: 2 });

/**
 * Gives each caller its own opened session, so nothing stored by one test reaches the next.
 * `initial` holds raw stored strings, which lets a test plant damaged ones.
 */
async function store(initial: Record<string, string> = {}) {
  const s = new Session();
  await s.open(memoryStorage(initial).backend);
  return s;
}

describe('play history', () => {
  it('appends each play to its game and keeps the last 200', async () => {
    const s = await store();
    // Months count from 0, so 11 is December. The time is local, so the expected day is the same
    // in whatever zone the test runs.
    const now = new Date(2026, 11, 21, 9).getTime();
    for (let i = 0; i < HISTORY_LIMIT + 5; i++) rememberPlay(s, Game.QuickEye, play(i), now);
    const history = readHistory(s, Game.QuickEye);
    expect(history).toHaveLength(HISTORY_LIMIT);
    // Five plays too many were stored, so those with points 0 to 4 are gone and the oldest left
    // has 5.
    expect(history[0]).toEqual({ date: '2026-12-21', ...play(5) });
    expect(history.at(-1)?.points).toBe(HISTORY_LIMIT + 4);
    expect(readHistory(s, Game.Matching)).toEqual([]);
  });

  // Stored values are JSON text wrapped in a JSON string, hence the double `stringify`. The first
  // case unwraps to broken JSON, the next two to valid JSON of the wrong shape, and the last is
  // not a string at all.
  it.each([
    ['not JSON', '"[{"'],
    ['an object', JSON.stringify(JSON.stringify({ date: '2026-12-21' }))],
    ['a record of the wrong shape', JSON.stringify(JSON.stringify([{ ...play(1), date: 'yesterday' }]))],
    ['a number', '12'],
  ])('reads %s as empty and rebuilds it from the next play, leaving the records alone', async (_, raw) => {
    // The same damaged value goes under both the history and the streak key; `KEY_Point` stands
    // for an unrelated record that must survive.
    const s = await store({
      [`${HISTORY_KEY.plays}${Game.Matching}`]: raw,
      [HISTORY_KEY.streak]: raw,
      KEY_Point: '500',
    });
    expect(readHistory(s, Game.Matching)).toEqual([]);
    expect(readStreak(s)).toBeUndefined();
    // A play stored over the damage starts both records anew: a history of one play and a streak
    // of 1.
    rememberPlay(s, Game.Matching, play(7), new Date(2026, 0, 2, 12).getTime());
    expect(readHistory(s, Game.Matching)).toEqual([{ date: '2026-01-02', ...play(7) }]);
    expect(readStreak(s)).toEqual({ last: '2026-01-02', current: 1, best: 1 });
    expect(s.getInt('KEY_Point')).toBe(500);
  });
});

describe('the streak', () => {
  // Folds the days in the order played. `start` is handed to `reduce` even when undefined, so the
  // first day goes through `nextStreak` as well, and an empty list gives undefined instead of
  // throwing.
  const after = (days: string[], start?: Streak) =>
    days.reduce<Streak | undefined>((s, d) => nextStreak(s, d), start);
  // Columns: name, days played in order, the day of looking, the streak shown then, and the best
  // streak.
  it.each<[string, string[], string, number, number]>([
    ['no plays', [], '2026-12-21', 0, 0],
    ['today only', ['2026-12-21'], '2026-12-21', 1, 1],
    ['yesterday and today', ['2026-12-20', '2026-12-21'], '2026-12-21', 2, 2],
    ['yesterday, still shown today', ['2026-12-19', '2026-12-20'], '2026-12-21', 2, 2],
    ['a gap of one day', ['2026-12-18', '2026-12-19', '2026-12-21'], '2026-12-21', 1, 2],
    ['a gap before today', ['2026-12-18', '2026-12-19'], '2026-12-21', 0, 2],
    [
      'two plays a day count one day',
      ['2026-12-20', '2026-12-20', '2026-12-21', '2026-12-21'],
      '2026-12-21',
      2,
      2,
    ],
    ['across a month and a year', ['2026-12-30', '2026-12-31', '2027-01-01'], '2027-01-01', 3, 3],
    ['a zone west of the last day, still yesterday there', ['2026-12-21', '2026-12-20'], '2026-12-20', 1, 1],
    // A last day further ahead comes from a wrong clock: not counted from.
    ['a last day a year ahead shows none', ['2027-12-21'], '2026-12-21', 0, 1],
    ['a year ahead, then today and tomorrow', ['2027-12-21', '2026-12-21', '2026-12-22'], '2026-12-22', 2, 2],
    [
      'a clock moved back two days starts again there',
      ['2026-12-20', '2026-12-21', '2026-12-19'],
      '2026-12-19',
      1,
      2,
    ],
  ])('%s', (_, days, today, shown, best) => {
    const streak = after(days);
    // The shown streak can drop to 0 while the best stays: days 18 and 19 looked at on the 21st
    // give 0 and 2.
    expect(streakToday(streak, today)).toBe(shown);
    expect(streak?.best ?? 0).toBe(best);
  });

  describe('in local days', () => {
    const zone = process.env.TZ;
    // Berlin moves its clocks forward in the night of 29 March 2026.
    beforeEach(() => {
      // Node takes up a new `TZ` at once, so the dates made in the test are in Berlin time.
      process.env.TZ = 'Europe/Berlin';
    });
    afterEach(() => {
      process.env.TZ = zone;
    });

    it('counts a play at 23:59 and one at 00:01 as two days, across a daylight-saving change too', () => {
      // Month 2 is March. The first two times are two minutes apart yet fall on different days;
      // the last two share a day.
      const late = new Date(2026, 2, 28, 23, 59).getTime();
      const early = new Date(2026, 2, 29, 0, 1).getTime();
      const nextEvening = new Date(2026, 2, 29, 23, 59).getTime();
      expect([localDay(late), localDay(early), localDay(nextEvening)]).toEqual([
        '2026-03-28',
        '2026-03-29',
        '2026-03-29',
      ]);
      // Three plays on two days give 2. Counting elapsed hours would go wrong here, as the days
      // are not all 24 hours long.
      expect(after([late, early, nextEvening].map(localDay))).toMatchObject({ current: 2 });
      // That day has 23 hours: 23:59 on the next evening is 23 hours on, and one day on.
      expect(nextEvening - late).toBe(23 * 3600_000);
    });

    it('keeps the days recorded when the zone changes: a day west of the last neither breaks nor doubles', () => {
      // Played on the 21st in Tokyo, then again the same evening in New York, still the 20th there.
      const streak = after(['2026-12-20', '2026-12-21', '2026-12-20']);
      // The earlier day leaves `last` on the 21st. Had it moved back to the 20th, the play on the
      // 22nd would look like one after a gap and start again at 1 instead of reaching 3.
      expect(streak).toEqual({ last: '2026-12-21', current: 2, best: 2 });
      expect(after(['2026-12-22'], streak)).toMatchObject({ current: 3 });
    });
  });

  // The badge is the highest step reached, not the number of days: 29 days still show 10, and 2
  // are too few for one.
  it.each([
    [0, null],
    [2, null],
    [3, 3],
    [29, 10],
    [30, 30],
    [365, 100],
  ])('a best streak of %i days has the badge %s', (days, badge) => {
    expect(streakBadge(days)).toBe(badge);
  });
});

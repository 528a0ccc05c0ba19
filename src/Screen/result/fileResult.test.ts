/*
 * Runs fileResult against a fake platform and an in-memory store, then checks the outcome, the
 * keys written and the games services calls. setup fills the three shared variables and has to
 * finish before fileResult runs, which looks up the installed platform on each call. written()
 * flushes the store and gives only what changed in storage, while settle() lets the unawaited
 * games calls finish before they are read.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { gamesServicesIds } from '../../app/gamesServicesIds';
import { Session } from '../../app/session';
import { installPlatform } from '../../platform';
import { createFakePlatform, memoryStorage } from '../../platform/fake';
import { Game } from '../GameModel';
import { fileResult, playCount } from './fileResult';

/**
 * The total is derived, so it cannot disagree with its parts: tally(10, 2) has 12 answers, a mean
 * time of 30 / 12 = 2.5 seconds.
 */
const tally = (correct: number, incorrect: number) => ({ total: correct + incorrect, correct, incorrect });

/**
 * Replaced by each setup call, so a test must read them after its own setup, not keep an earlier
 * reference.
 */
let fake: ReturnType<typeof createFakePlatform>;
let storage: ReturnType<typeof memoryStorage>;
let store: Session;

async function setup(
  stored: Record<string, unknown> = {},
  games: { signedIn?: boolean; fail?: boolean } = {},
) {
  fake = createFakePlatform();
  // Signed in unless a test says otherwise: its flags are spread last and win.
  Object.assign(fake.games.state, { signedIn: true, ...games });
  installPlatform(fake.platform);
  // Storage holds JSON text, so the values are encoded here and parsed again in written().
  storage = memoryStorage(Object.fromEntries(Object.entries(stored).map(([k, v]) => [k, JSON.stringify(v)])));
  store = new Session();
  await store.open(storage.backend);
}

/** Keys the filing wrote, with their stored texts. */
function written(): Record<string, unknown> {
  // The copy must be taken before the flush, which changes the map being compared. A key rewritten
  // with the same text does not show up.
  const before = new Map(storage.data);
  store.flush();
  return Object.fromEntries(
    [...storage.data]
      .filter(([k, v]) => before.get(k) !== v || !before.has(k))
      .map(([k, v]) => [k, JSON.parse(v)]),
  );
}

/**
 * A zero timeout fires after the promise callbacks already queued, so the chains fileResult starts
 * without awaiting have run by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('fileResult', () => {
  // The default is an empty store and a signed-in player; tests needing more call setup again and
  // replace it.
  beforeEach(() => setup());

  it('files a first perfect play of Matching under the index 18 only', () => {
    // 10 of 10 gives a mean time of 3 and 100 percent; 100 / 3 is cut to 33 and doubled to 66 for
    // a perfect play.
    const outcome = fileResult(tally(10, 0), Game.Matching, store);
    expect(outcome).toMatchObject({ points: 66, perfect: true, previousPoints: 0 });
    // toEqual on the whole object also proves that no low_ key is written. The average is (0 +
    // 100) / 2 = 50, as an absent average counts as 0.
    expect(written()).toEqual({
      KEY_Avg_Accuarcy: 50,
      total_18: 66,
      KEY_Point: 66,
      KEY_GameCount: 1,
      GPlay_18: 1,
      hi_coin_18: 66,
      hi_score_18: 66,
      hi_meanTime_18: 3,
      hi_perce_18: 100,
    });
    expect(playCount()).toBe(1);
  });

  it('keeps the best, sets the lowest on a worse play, and adds to the totals', async () => {
    await setup({
      KEY_Point: 66,
      KEY_GameCount: 1,
      KEY_Avg_Accuarcy: 50,
      total_0: 66,
      GPlay_0: 1,
      hi_coin_0: 66,
    });
    // 83.33 / 2.5 is cut to 33, less 2 incorrect gives 31. That does not beat 66, but an absent
    // lowest counts as 1000, so 31 becomes the lowest.
    fileResult(tally(10, 2), Game.OPERATIONS, store);
    expect(written()).toEqual({
      KEY_Avg_Accuarcy: 66.66, // (50 + 83.33) / 2 is 66.66499... in doubles
      total_0: 97,
      KEY_Point: 97,
      KEY_GameCount: 2,
      GPlay_0: 2,
      low_coin_0: 31,
      low_meanTime_0: 2.5,
      low_percent_0: 83.33,
    });
  });

  const BEST = ['hi_coin_5', 'hi_meanTime_5', 'hi_perce_5', 'hi_score_5'];
  // Both lists are in alphabetical order because the test sorts the written keys before comparing.
  const LOWEST = ['low_coin_5', 'low_meanTime_5', 'low_percent_5'];
  // The points follow from the tallies: 2 of 2 gives 100 / 15, cut to 6 and doubled to 12; 3 of 8
  // gives 37.5 / 3.75 = 10, less 5 incorrect, so 5. An empty play scores 0, which is not above an
  // absent best of 0.
  it.each([
    {
      name: 'a first play of 12 becomes the best only',
      stored: {},
      play: tally(2, 0),
      points: 12,
      keys: BEST,
    },
    {
      name: 'a first play of 0 becomes the lowest only',
      stored: {},
      play: tally(0, 0),
      points: 0,
      keys: LOWEST,
    },
    {
      name: 'a later play of 5 becomes the lowest',
      stored: { hi_coin_5: 12 },
      play: tally(3, 5),
      points: 5,
      keys: LOWEST,
    },
    {
      name: 'a play between best and lowest changes neither',
      stored: { hi_coin_5: 12, low_coin_5: 0 },
      play: tally(3, 5),
      points: 5,
      keys: [],
    },
  ])('$name', async ({ stored, play, points, keys }) => {
    await setup(stored);
    expect(fileResult(play, Game.HighORLow, store).points).toBe(points);
    expect(
      Object.keys(written())
        .filter((k) => /^(hi|low)_/.test(k))
        .sort(),
    ).toEqual(keys);
  });

  it('treats corrupted stored values as absent and still files the play', async () => {
    // 2.5 is a number but not an integer; it has to count as absent too, or the new play count
    // would not be 1.
    await setup({ KEY_Point: 'lots', KEY_GameCount: 2.5, hi_coin_0: null });
    fileResult(tally(3, 0), Game.OPERATIONS, store);
    expect(written()).toMatchObject({ KEY_Point: 20, KEY_GameCount: 1, hi_coin_0: 20 });
  });

  it('submits the stored totals to both leaderboards', async () => {
    await setup({ KEY_Point: 995, KEY_GameCount: 9 });
    const outcome = fileResult(tally(10, 0), Game.OPERATIONS, store);
    // 995 + 66 = 1061 passes 1000, which starts the confetti.
    expect(outcome.confetti).toBe(true);
    await settle();
    expect(fake.games.calls).toEqual(
      expect.arrayContaining([
        `submitScore ${gamesServicesIds.LEADERBOARD_POINTS} 1061`,
        `submitScore ${gamesServicesIds.LEADERBOARD_GAMES} 10`,
      ]),
    );
  });

  it('unlocks ACH_PLAYED_25 on the 25th play, at 100 percent, after loading the achievements', async () => {
    await setup({ KEY_GameCount: 24, KEY_Point: 999 });
    // One correct answer is worth 6 points (100 / 30 cut to 3, doubled), so 999 becomes 1005 and
    // the points achievement is earned by the same play.
    fileResult(tally(1, 0), Game.OPERATIONS, store);
    await settle();
    const achievementCalls = fake.games.calls.filter((c) => /Achievement/.test(c));
    expect(achievementCalls).toEqual([
      'loadAchievements',
      `unlockAchievement ${gamesServicesIds.ACH_PLAYED_25} 100`,
      `unlockAchievement ${gamesServicesIds.ACH_POINTS_1000} 100`,
    ]);
  });

  it('unlocks nothing when the achievements cannot be loaded, and still files the play', async () => {
    // The play would bring the totals to 100 plays and 5065 points, enough for all six
    // achievements, so an empty list can only come from the failed load.
    await setup({ KEY_GameCount: 99, KEY_Point: 4999 }, { signedIn: false });
    fileResult(tally(10, 0), Game.OPERATIONS, store);
    await settle();
    expect(fake.games.calls.filter((c) => c.startsWith('unlock'))).toEqual([]);
    expect(store.getInt('KEY_GameCount')).toBe(100);
  });
});

/*
 * Runs the local games service on a map-backed store that can be told to fail, with a presenter
 * that only records what it is asked to show. Tests act through the service, then look at its
 * answers, at the recorded screens or at the raw stored text. Building a second service on the
 * same store shows what survives a restart.
 */
import { describe, expect, it, vi } from 'vitest';
import type { Achievement } from '../types';
import { localGamesServices, type KeyValueStore, type LeaderboardEntry } from './gamesServices';

const BOARD = 'points-board';

function setup(initial: Record<string, string> = {}) {
  const data = new Map(Object.entries(initial));
  // Read at every store call, so a test can break and repair the storage halfway through.
  const control = { failReads: false, failWrites: false };
  const store: KeyValueStore = {
    get(key) {
      if (control.failReads) throw new Error('storage disabled');
      return data.get(key) ?? null;
    },
    set(key, text) {
      if (control.failWrites) throw new Error('quota exceeded');
      data.set(key, text);
    },
  };
  // Leaderboard entries and achievement lists share one array, which keeps them in the order they
  // were shown.
  const shown: (LeaderboardEntry | readonly Achievement[])[] = [];
  const presenter = {
    showLeaderboard: (entry: LeaderboardEntry) => shown.push(entry),
    showAchievements: (list: readonly Achievement[]) => shown.push(list),
  };
  const games = localGamesServices(store, () => presenter);
  // A second instance on the same storage stands for the next start of the app.
  const restart = () => localGamesServices(store, () => presenter);
  return { games, restart, data, control, shown };
}

describe('local games service', () => {
  it('refuses everything but the sign-in until a local player exists, and remembers the player', async () => {
    const { games, restart } = setup();
    expect(await games.isSignedIn()).toBe(false);
    // The calls are wrapped in functions so that each starts only when its turn comes; started
    // together, the later ones would reject before anything handled them.
    for (const call of [
      () => games.signInSilently(),
      () => games.getPlayerScore(BOARD),
      () => games.submitScore(BOARD, 1),
      () => games.loadAchievements(),
      () => games.unlockAchievement('a', 100),
      () => games.showLeaderboard(BOARD),
      () => games.showAchievements(),
    ]) {
      await expect(call()).rejects.toThrow('not signed in');
    }

    await games.signIn();
    expect(await games.isSignedIn()).toBe(true);
    await expect(games.signInSilently()).resolves.toBeUndefined();
    // The new instance shares nothing with the first but the store, so the player must have been
    // written there.
    expect(await restart().isSignedIn()).toBe(true);
  });

  it('keeps the best score of each leaderboard and gives null where there is none', async () => {
    const { games, restart, shown } = setup();
    await games.signIn();
    expect(await games.getPlayerScore(BOARD)).toBeNull();
    await games.submitScore(BOARD, 120);
    // 80 is below the stored 120 and is ignored, while the next line shows that another
    // leaderboard keeps its own score.
    await games.submitScore(BOARD, 80);
    await games.submitScore('plays-board', 3);
    expect(await restart().getPlayerScore(BOARD)).toBe(120);
    expect(await games.getPlayerScore('plays-board')).toBe(3);
    await expect(games.submitScore(BOARD, Number.NaN)).rejects.toThrow();

    await games.showLeaderboard(BOARD);
    await games.showLeaderboard('empty-board');
    expect(shown).toEqual([
      { leaderboardId: BOARD, playerName: 'You', score: 120 },
      { leaderboardId: 'empty-board', playerName: 'You', score: null },
    ]);
  });

  it('unlocks achievements once and for good, and lists them', async () => {
    const { games, restart, shown } = setup();
    await games.signIn();
    expect(await games.loadAchievements()).toEqual([]);
    await games.unlockAchievement('played-25', 100);
    await games.unlockAchievement('played-50', 40);
    // Reporting 10 after 100 must not take the achievement back; the list below still has it
    // unlocked.
    await games.unlockAchievement('played-25', 10);
    expect(await restart().loadAchievements()).toEqual([
      { id: 'played-25', unlocked: true },
      { id: 'played-50', unlocked: false },
    ]);
    // Raises the stored 40 to 100, which is what turns this entry to unlocked.
    await games.unlockAchievement('played-50', 100);
    await games.showAchievements();
    expect(shown).toEqual([
      [
        { id: 'played-25', unlocked: true },
        { id: 'played-50', unlocked: true },
      ],
    ]);
  });

  it('cannot show its screens while the app has registered none', async () => {
    const games = localGamesServices(memory(), () => undefined);
    await games.signIn();
    await expect(games.showAchievements()).rejects.toThrow('no games services screens');
  });

  // Each row gives the stored text, whether that counts as signed in, and the score before and
  // after submitting 30. A damaged player leaves the scores alone, so 50 stays and 30 does not
  // beat it. Damaged scores read as none, so null becomes 30.
  it.each([
    ['player', { player: '{', scores: '{"points-board":50}' }, false, 50, 50],
    ['player of another shape', { player: '"You"', scores: '{"points-board":50}' }, false, 50, 50],
    ['scores', { player: '{"name":"You"}', scores: 'not json' }, true, null, 30],
    ['score entry', { player: '{"name":"You"}', scores: '{"points-board":"lots"}' }, true, null, 30],
    ['scores of another shape', { player: '{"name":"You"}', scores: '[50]' }, true, null, 30],
  ])('falls back soundly on an unreadable %s', async (_what, stored, signedIn, scoreBefore, scoreAfter) => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    const { games } = setup(stored);
    expect(await games.isSignedIn()).toBe(signedIn);
    // Needed for the rows whose player is unreadable; where a player was read, it changes nothing.
    await games.signIn();
    expect(await games.getPlayerScore(BOARD)).toBe(scoreBefore);
    await games.submitScore(BOARD, 30);
    expect(await games.getPlayerScore(BOARD)).toBe(scoreAfter);
    // The damage is not swallowed silently: reading it leaves a debug message.
    expect(debug).toHaveBeenCalled();
    debug.mockRestore();
  });

  it('keeps the readable entries next to an unreadable one', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    const { games } = setup({ player: '{"name":"You"}', scores: '{"points-board":null,"plays-board":7}' });
    // The null entry beside it is dropped on its own, without costing this leaderboard its 7.
    expect(await games.getPlayerScore('plays-board')).toBe(7);
    debug.mockRestore();
  });

  it('keeps playing in memory when its storage refuses reads and writes', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    const { games, control, data } = setup();
    control.failWrites = true;
    await games.signIn();
    await games.submitScore(BOARD, 40);
    // Neither the player nor the score reached the store, so the answers below can come only from
    // memory.
    expect(data.size).toBe(0);
    // Kept values are looked up before the store is asked, so failing reads do not matter for
    // these two keys.
    control.failReads = true;
    expect(await games.isSignedIn()).toBe(true);
    expect(await games.getPlayerScore(BOARD)).toBe(40);

    control.failReads = false;
    control.failWrites = false;
    // 60 beats the 40 held in memory. Its write first saves the waiting player, then the scores,
    // since both are still pending.
    await games.submitScore(BOARD, 60);
    expect(JSON.parse(data.get('scores') ?? '{}')).toEqual({ [BOARD]: 60 });
    // What could not be saved before goes along with the next write that succeeds.
    expect(JSON.parse(data.get('player') ?? '{}')).toEqual({ name: 'You' });
    expect(debug).toHaveBeenCalled();
    debug.mockRestore();
  });
});

/**
 * A store that never fails, for the test that needs no control over it.
 */
function memory(): KeyValueStore {
  const data = new Map<string, string>();
  return { get: (key) => data.get(key) ?? null, set: (key, text) => void data.set(key, text) };
}

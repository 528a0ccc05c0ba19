/*
 * Checks the games services over a stubbed plugin: the sign-in gate in front of the other calls,
 * the arguments passed on, the values refused beforehand, and the fallback for a shell without the
 * plugin. Sign-in state lives in each created object, so every test makes its own and signs in
 * first where the calls need it.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * The availability flag sits on the hoisted object so that a test can change it after the module
 * mock is in place.
 */
const mocks = vi.hoisted(() => ({
  available: true,
  plugin: {
    signIn: vi.fn(),
    getUserTotalScore: vi.fn(),
    submitScore: vi.fn(),
    unlockAchievement: vi.fn(),
    showLeaderboard: vi.fn(),
    showAchievements: vi.fn(),
  },
}));
vi.mock('@capacitor/core', () => ({ Capacitor: { isPluginAvailable: () => mocks.available } }));
vi.mock('@ni2khanna/capacitor-game-connect', () => ({ CapacitorGameConnect: mocks.plugin }));

const { nativeGamesServices } = await import('./gamesServices');
const { plugin } = mocks;

beforeEach(() => {
  // The reset removes the sign-in answer as well, so the default success is set again for each
  // test.
  vi.resetAllMocks();
  mocks.available = true;
  plugin.signIn.mockResolvedValue({ player_name: 'Ada', player_id: '1' });
});

async function signedIn() {
  const games = nativeGamesServices();
  await games.signIn();
  return games;
}

describe('native games services', () => {
  it('is signed out until the sign-in succeeds, and then runs every call through the plugin', async () => {
    const games = nativeGamesServices();
    expect(await games.isSignedIn()).toBe(false);
    // Silent sign-in never reaches the plugin; it only succeeds once signIn has done so on the
    // same object.
    await expect(games.signInSilently()).rejects.toThrow('not signed in');
    await expect(games.submitScore('points', 10)).rejects.toThrow('not signed in');
    await games.signIn();
    expect(await games.isSignedIn()).toBe(true);
    await games.signInSilently();
    await games.submitScore('points', 2500);
    await games.unlockAchievement('ach1', 100);
    await games.showLeaderboard('points');
    await games.showAchievements();
    // The list is empty even straight after an unlock, since the plugin offers no way to read
    // achievements.
    expect(await games.loadAchievements()).toEqual([]);
    expect(plugin.submitScore).toHaveBeenCalledWith({ leaderboardID: 'points', totalScoreAmount: 2500 });
    // The percentage is checked but not sent: at 100 the plugin receives just the id.
    expect(plugin.unlockAchievement).toHaveBeenCalledWith({ achievementID: 'ach1' });
    expect(plugin.showLeaderboard).toHaveBeenCalledWith({ leaderboardID: 'points' });
    expect(plugin.showAchievements).toHaveBeenCalled();
  });

  it('stays signed out when the sign-in is cancelled', async () => {
    plugin.signIn.mockRejectedValue(new Error('Sign-in failed or cancelled'));
    const games = nativeGamesServices();
    await expect(games.signIn()).rejects.toThrow('cancelled');
    // The signed-in flag is set after the plugin call resolves, so a rejection leaves it false.
    expect(await games.isSignedIn()).toBe(false);
  });

  // Only a positive whole number counts as a score. Zero is what the plugin gives a player without
  // one, so it reads as null, as do a missing value and a fraction.
  it.each([
    [2500, 2500],
    [0, null],
    [undefined, null],
    [1.5, null],
  ])('reads a leaderboard score of %s as %s', async (score, answer) => {
    plugin.getUserTotalScore.mockResolvedValue({ player_score: score });
    const games = await signedIn();
    await expect(games.getPlayerScore('points')).resolves.toBe(answer);
    expect(plugin.getUserTotalScore).toHaveBeenCalledWith({ leaderboardID: 'points' });
  });

  // The largest accepted score is 2 ** 31 - 1, or 2147483647, so 2 ** 31 is the first whole number
  // refused. Signing in beforehand ensures the rejection comes from the value check and not from
  // the sign-in gate.
  it.each([
    ['a fraction', (g: Games) => g.submitScore('points', 1.5)],
    ['a negative score', (g: Games) => g.submitScore('points', -1)],
    ['a score beyond 32 bits', (g: Games) => g.submitScore('points', 2 ** 31)],
    ['partial progress', (g: Games) => g.unlockAchievement('ach1', 50)],
  ])('refuses %s without calling the plugin', async (_, call) => {
    const games = await signedIn();
    await expect(call(games)).rejects.toThrow();
    expect(plugin.submitScore).not.toHaveBeenCalled();
    expect(plugin.unlockAchievement).not.toHaveBeenCalled();
  });

  it('passes on the failures of the plugin', async () => {
    plugin.getUserTotalScore.mockRejectedValue(new Error('offline'));
    const games = await signedIn();
    await expect(games.getPlayerScore('points')).rejects.toThrow('offline');
  });

  it('is unavailable, and signed out, where the shell has no games plugin', async () => {
    // Must be set before the services are created, because availability is looked up once, at
    // creation.
    mocks.available = false;
    const games = nativeGamesServices();
    expect(await games.isSignedIn()).toBe(false);
    await expect(games.signIn()).rejects.toThrow('not available');
    await expect(games.showLeaderboard('points')).rejects.toThrow('not available');
    expect(plugin.signIn).not.toHaveBeenCalled();
  });
});

type Games = ReturnType<typeof nativeGamesServices>;

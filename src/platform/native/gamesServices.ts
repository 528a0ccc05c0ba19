import { CapacitorGameConnect } from '@ni2khanna/capacitor-game-connect';
import { Capacitor } from '@capacitor/core';
import type { GamesServices } from '../types';

/** The plugin's name in the shell; absent where the shell was built without it. */
export const GAMES_PLUGIN = 'CapacitorGameConnect';
/** The largest score the services take (a 32-bit integer on Android). */
const MAX_SCORE = 2 ** 31 - 1;

/** Where the shell has no games services: the player is signed out, and stays so. */
export function unavailableGamesServices(): GamesServices {
  const unavailable = async (): Promise<never> => {
    throw new Error('games services are not available in this app');
  };
  return {
    isSignedIn: async () => false,
    signIn: unavailable,
    signInSilently: unavailable,
    getPlayerScore: unavailable,
    submitScore: unavailable,
    loadAchievements: unavailable,
    unlockAchievement: unavailable,
    showLeaderboard: unavailable,
    showAchievements: unavailable,
  };
}

/**
 * Play Games Services and Game Center through the games plugin. The plugin cannot ask whether
 * the player is signed in without offering the sign-in, so this process counts as signed in
 * from its first sign-in on; for a player the system already knows, that sign-in returns at once.
 */
export function pluginGamesServices(): GamesServices {
  let signedIn = false;
  const needsSignIn = () => {
    if (!signedIn) throw new Error('not signed in');
  };
  return {
    async isSignedIn() {
      return signedIn;
    },
    async signIn() {
      await CapacitorGameConnect.signIn();
      signedIn = true;
    },
    async signInSilently() {
      needsSignIn();
    },
    async getPlayerScore(leaderboardId) {
      needsSignIn();
      const { player_score: score } = await CapacitorGameConnect.getUserTotalScore({
        leaderboardID: leaderboardId,
      });
      // The plugin answers 0 for a player without a score: no value to take over the stored one.
      return typeof score === 'number' && Number.isSafeInteger(score) && score > 0 ? score : null;
    },
    async submitScore(leaderboardId, value) {
      needsSignIn();
      if (!Number.isSafeInteger(value) || value < 0 || value > MAX_SCORE)
        throw new Error(`not a score: ${value}`);
      await CapacitorGameConnect.submitScore({ leaderboardID: leaderboardId, totalScoreAmount: value });
    },
    async loadAchievements() {
      needsSignIn();
      // The plugin cannot list them; unlocking again changes nothing, so none counts as unlocked.
      return [];
    },
    async unlockAchievement(id, percentComplete) {
      needsSignIn();
      if (!(percentComplete >= 100)) throw new Error(`achievement ${id}: partial progress is not supported`);
      await CapacitorGameConnect.unlockAchievement({ achievementID: id });
    },
    async showLeaderboard(leaderboardId) {
      needsSignIn();
      await CapacitorGameConnect.showLeaderboard({ leaderboardID: leaderboardId });
    },
    async showAchievements() {
      needsSignIn();
      await CapacitorGameConnect.showAchievements();
    },
  };
}

export function nativeGamesServices(): GamesServices {
  return Capacitor.isPluginAvailable(GAMES_PLUGIN) ? pluginGamesServices() : unavailableGamesServices();
}

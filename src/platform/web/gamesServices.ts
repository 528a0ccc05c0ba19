import type { GamesServices } from '../types';

// Stand-in until the local games service lands: nobody is signed in.
export function webGamesServices(): GamesServices {
  const notSignedIn = () => Promise.reject(new Error('not signed in'));
  return {
    isSignedIn: async () => false,
    signIn: notSignedIn,
    signInSilently: notSignedIn,
    getPlayerScore: notSignedIn,
    submitScore: notSignedIn,
    loadAchievements: notSignedIn,
    unlockAchievement: notSignedIn,
    showLeaderboard: notSignedIn,
    showAchievements: notSignedIn,
  };
}

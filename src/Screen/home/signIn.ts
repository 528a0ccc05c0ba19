import { gamesServicesIds } from '../../app/gamesServicesIds';
import { KEY } from '../../app/keys';
import { loadingOverlay } from '../../app/loadingOverlay';
import { session } from '../../app/session';
import { debugLog } from '../../lib/log';
import { platform } from '../../platform';

// Whether the player is signed in to the games services; false until the first check.
let signedIn = false;

export const isSignedIn = () => signedIn;

/** The sign-in prompt comes at every game tap of every third app start, until signed in. */
export const shouldPromptSignIn = (appStartCount: number, signedInNow: boolean) =>
  appStartCount % 3 === 0 && !signedInNow;

/**
 * Checks the sign-in and, when signed in, takes the points and the number of plays from
 * the leaderboards. Ends by asking once more and calling `redraw`.
 */
export async function initHome(redraw: () => void): Promise<void> {
  const games = platform().gamesServices;
  try {
    signedIn = await games.isSignedIn();
    if (signedIn) {
      await games.signInSilently();
      const points = await games.getPlayerScore(gamesServicesIds.LEADERBOARD_POINTS);
      if (points !== null) session.setInt(KEY.point, points);
      const plays = await games.getPlayerScore(gamesServicesIds.LEADERBOARD_GAMES);
      if (plays !== null) session.setInt(KEY.gameCount, plays);
    }
  } catch (error) {
    debugLog('games services: check failed', error);
  }
  try {
    signedIn = await games.isSignedIn();
  } catch (error) {
    // A service that cannot answer is treated as signed out: the sign-in stays offered.
    signedIn = false;
    debugLog('games services: cannot tell whether the player is signed in', error);
  }
  redraw();
}

/** The interactive sign-in behind the blocking overlay; the check then runs on its own. */
export async function signInGame(redraw: () => void): Promise<void> {
  loadingOverlay.show({ mask: true });
  try {
    await platform().gamesServices.signIn();
    void initHome(redraw);
  } catch (error) {
    debugLog('games services: sign-in failed', error);
  }
  loadingOverlay.dismiss();
}

// Files a finished play: totals, the game's records, the average accuracy, the two
// leaderboards and the achievements.
import { Common } from '../../app/Common/Common';
import { gamesServicesIds } from '../../app/gamesServicesIds';
import { GAME_KEY, KEY, gameKey, type GameKeyPrefix } from '../../app/keys';
import { session, type Session } from '../../app/session';
import { debugLog } from '../../lib/log';
import { platform } from '../../platform';
import type { Game } from '../GameModel';
import type { ResultInfo } from '../ResultInfo';
import { earnedAchievements, scoreOutcome, type Outcome } from './score';

/**
 * Kept in memory only: 0 after a start of the app until the first play is filed, whatever count is
 * stored.
 */
let lastPlayCount = 0;

/** The player's number of finished plays after the latest one (app-wide). */
export const playCount = () => lastPlayCount;

/**
 * Returns as soon as the store is updated; the leaderboard and achievement calls run on by
 * themselves, and their failures are only logged.
 */
export function fileResult(info: ResultInfo, game: Game, store: Session = session): Outcome {
  const key = (prefix: GameKeyPrefix) => gameKey(prefix, game);
  // All old values are read before the first write, since the outcome compares the play with the
  // records as they stood.
  const outcome = scoreOutcome(info, {
    points: store.getInt(KEY.point),
    gameCount: store.getInt(KEY.gameCount),
    avgAccuracy: store.getDouble(KEY.avgAccuracy),
    gameTotal: store.getInt(key(GAME_KEY.total)),
    gamePlays: store.getInt(key(GAME_KEY.plays)),
    hiCoin: store.getInt(key(GAME_KEY.hiCoin)),
    lowCoin: store.getInt(key(GAME_KEY.lowCoin)),
  });

  // Each play moves the average halfway to its own accuracy, so late plays weigh more than in a
  // plain mean: 50 and then 83.33 is stored as 66.66.
  store.setDouble(KEY.avgAccuracy, Common.toPrecision(outcome.averageAccuracy));
  store.setInt(key(GAME_KEY.total), outcome.gameTotal);
  store.setInt(KEY.point, outcome.totalPoints);
  store.setInt(KEY.gameCount, outcome.gameCount);
  lastPlayCount = outcome.gameCount;
  store.setInt(key(GAME_KEY.plays), outcome.gamePlays);

  const games = platform().gamesServices;
  // The calls are not awaited, so the catch is needed to keep a failed submission from becoming an
  // unhandled rejection.
  const submit = (leaderboard: string, value: number) =>
    games
      .submitScore(leaderboard, value)
      .catch((error) => debugLog(`games: cannot submit to ${leaderboard}`, error));
  // Read back from the store, so these lines must stay below the setters above to submit the new
  // totals.
  void submit(gamesServicesIds.LEADERBOARD_POINTS, store.getInt(KEY.point) ?? 0);
  void submit(gamesServicesIds.LEADERBOARD_GAMES, store.getInt(KEY.gameCount) ?? 0);
  void checkAchivement(store);

  // One play changes one record at most, and best is tested first: a first play with points sets
  // only the best and leaves the lowest absent.
  if (outcome.record === 'best') {
    store.setInt(key(GAME_KEY.hiCoin), outcome.points);
    store.setDouble(key(GAME_KEY.hiMeanTime), outcome.meanTime);
    store.setDouble(key(GAME_KEY.hiPercent), outcome.accuracy);
    store.setInt(key(GAME_KEY.hiScore), outcome.points);
  } else if (outcome.record === 'lowest') {
    store.setInt(key(GAME_KEY.lowCoin), outcome.points);
    store.setDouble(key(GAME_KEY.lowMeanTime), outcome.meanTime);
    store.setDouble(key(GAME_KEY.lowPercent), outcome.accuracy);
  }
  return outcome;
}

/** Unlocks every achievement the stored totals earn, once the player's list has loaded. */
async function checkAchivement(store: Session): Promise<void> {
  const games = platform().gamesServices;
  try {
    await games.loadAchievements();
  } catch (error) {
    // Giving up loses nothing for good: the totals stay stored and are compared with "at least",
    // so the next filed play tries again.
    debugLog('games: cannot load achievements, none unlocked this time', error);
    return;
  }
  const totals = { points: store.getInt(KEY.point) ?? 0, gameCount: store.getInt(KEY.gameCount) ?? 0 };
  // Achievements earned by earlier plays are sent again each time. Each unlock has its own catch,
  // so one failure does not hold up the others.
  for (const name of earnedAchievements(totals)) {
    games
      .unlockAchievement(gamesServicesIds[name], 100.0)
      .catch((error) => debugLog(`games: cannot unlock ${name}`, error));
  }
}

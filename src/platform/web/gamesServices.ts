/*
 * Keeps one local player's sign-in, best scores and achievement progress as JSON text in a
 * key-value store. Calls that read or change scores and achievements first require a stored player
 * and reject without one. Updates read the whole map, change one entry and write the map back, all
 * through a wrapper that falls back to memory when the storage throws. The two screen calls hand
 * the stored data to whichever presenter is registered at that moment.
 */
import { debugLog } from '../../lib/log';
import type { Achievement, GamesServices } from '../types';
import {
  ACHIEVEMENTS,
  GAMES_SERVICES_PREFIX,
  gamesServicesPresenter,
  SCORES,
  type GamesServicesPresenter,
} from './gamesServicesScreens';

export type { LeaderboardEntry } from './gamesServicesScreens';

/**
 * The games services of the web build: one local player per device. Scores and unlocked
 * achievements live in the service's own storage, and its leaderboard and achievement
 * screens are drawn by the app through a presenter.
 */

/** The service's own text storage. Both calls may throw (storage disabled, quota full). */
export interface KeyValueStore {
  get(key: string): string | null;
  set(key: string, text: string): void;
}

const PLAYER = 'player';
const LOCAL_PLAYER_NAME = 'You';

interface LocalPlayer {
  name: string;
}

/**
 * Reads through to the storage, so tabs see each other's writes; a value the storage
 * refused is kept in memory for this process instead.
 */
function resilient(store: KeyValueStore): KeyValueStore {
  const unsaved = new Map<string, string>();
  return {
    get(key) {
      // A value still held here is newer than what the storage has, so it wins.
      const kept = unsaved.get(key);
      if (kept !== undefined) return kept;
      try {
        return store.get(key);
      } catch (error) {
        debugLog(`games services: cannot read "${key}"`, error);
        return null;
      }
    },
    set(key, text) {
      // Held in memory before the write, so a throw loses nothing. Each later set of any key also
      // retries what was refused earlier; a throw ends the loop and leaves the rest for the next
      // call.
      unsaved.set(key, text);
      try {
        for (const [k, t] of unsaved) {
          store.set(k, t);
          unsaved.delete(k);
        }
      } catch (error) {
        debugLog(`games services: cannot save "${key}", kept for this session`, error);
      }
    },
  };
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Gives undefined when nothing is stored and null when the text does not parse, so callers can
 * start quietly in the first case and log the second.
 */
function readJson(store: KeyValueStore, key: string): unknown {
  const text = store.get(key);
  if (text === null) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return null;
  }
}

function readPlayer(store: KeyValueStore): LocalPlayer | undefined {
  const value = readJson(store, PLAYER);
  if (value === undefined) return undefined;
  if (isRecord(value) && typeof value.name === 'string') return { name: value.name };
  debugLog('games services: the stored player is unreadable, signed out');
  return undefined;
}

/** A map of ids to numbers; entries that are not finite numbers are dropped. */
function readNumbers(store: KeyValueStore, key: string): Record<string, number> {
  const value = readJson(store, key);
  if (value === undefined) return {};
  const numbers: Record<string, number> = {};
  if (!isRecord(value)) {
    debugLog(`games services: "${key}" is unreadable, starting empty`);
    // The next write under this key replaces the unreadable text.
    return numbers;
  }
  for (const [id, n] of Object.entries(value)) {
    if (typeof n === 'number' && Number.isFinite(n)) numbers[id] = n;
    else debugLog(`games services: "${key}" holds an unreadable entry for ${id}, dropped`);
  }
  return numbers;
}

export function localGamesServices(
  backing: KeyValueStore,
  currentPresenter: () => GamesServicesPresenter | undefined = gamesServicesPresenter,
): GamesServices {
  const store = resilient(backing);

  // The sign-in check: as an async function it rejects, and so does the method awaiting it.
  const signedInPlayer = async (): Promise<LocalPlayer> => {
    const player = readPlayer(store);
    if (!player) throw new Error('not signed in');
    return player;
  };

  // Looked up at each call, so a presenter registered after the service was created is found.
  const screens = (): GamesServicesPresenter => {
    const current = currentPresenter();
    if (!current) throw new Error('no games services screens in this app');
    return current;
  };

  // Partial progress is listed too: 40 gives a locked achievement, 100 an unlocked one.
  const achievements = () =>
    Object.entries(readNumbers(store, ACHIEVEMENTS)).map(([id, percent]): Achievement => ({
      id,
      unlocked: percent >= 100,
    }));

  return {
    async isSignedIn() {
      return readPlayer(store) !== undefined;
    },
    async signIn() {
      // An existing player is left as is; a missing or unreadable one is written anew.
      if (!readPlayer(store)) store.set(PLAYER, JSON.stringify({ name: LOCAL_PLAYER_NAME }));
    },
    async signInSilently() {
      await signedInPlayer();
    },
    async getPlayerScore(leaderboardId) {
      await signedInPlayer();
      // Null means no score yet; a stored 0 is returned as 0.
      return readNumbers(store, SCORES)[leaderboardId] ?? null;
    },
    async submitScore(leaderboardId, value) {
      await signedInPlayer();
      // Turns away NaN, fractions and integers too large to be exact.
      if (!Number.isSafeInteger(value)) throw new Error(`not a score: ${value}`);
      // Nothing is awaited between this read and the write below, so two calls in one page cannot
      // overwrite each other's scores.
      const scores = readNumbers(store, SCORES);
      // A leaderboard keeps the player's best score.
      if ((scores[leaderboardId] ?? -Infinity) >= value) return;
      // With 120 stored, 90 and 120 return above and 150 is written. The -Infinity default lets a
      // first score of 0 or less through.
      scores[leaderboardId] = value;
      store.set(SCORES, JSON.stringify(scores));
    },
    async loadAchievements() {
      await signedInPlayer();
      return achievements();
    },
    async unlockAchievement(id, percentComplete) {
      await signedInPlayer();
      if (!Number.isFinite(percentComplete)) throw new Error(`not a percentage: ${percentComplete}`);
      const progress = readNumbers(store, ACHIEVEMENTS);
      // Capped, so 250 is stored as 100 and a later 100 writes nothing.
      const next = Math.min(percentComplete, 100);
      // Progress never goes back, and repeated unlocks change nothing.
      if ((progress[id] ?? -Infinity) >= next) return;
      progress[id] = next;
      store.set(ACHIEVEMENTS, JSON.stringify(progress));
    },
    async showLeaderboard(leaderboardId) {
      const player = await signedInPlayer();
      const score = readNumbers(store, SCORES)[leaderboardId] ?? null;
      // Throws when no presenter is registered, which rejects the call.
      screens().showLeaderboard({ leaderboardId, playerName: player.name, score });
    },
    async showAchievements() {
      await signedInPlayer();
      screens().showAchievements(achievements());
    },
  };
}

export function webGamesServices(): GamesServices {
  // localStorage is touched inside these functions, not at creation, so a browser that denies
  // access throws where the wrapper catches it.
  return localGamesServices({
    get: (key) => localStorage.getItem(GAMES_SERVICES_PREFIX + key),
    set: (key, text) => localStorage.setItem(GAMES_SERVICES_PREFIX + key, text),
  });
}

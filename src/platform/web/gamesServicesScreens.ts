import type { Achievement } from '../types';

// What the app and the storage need of the web games services at start-up; the services
// themselves load beside the first screen.

/** The player's entry on one leaderboard, as its screen shows it. */
export interface LeaderboardEntry {
  leaderboardId: string;
  playerName: string;
  /** The player's best score; null when none was submitted. */
  score: number | null;
}

/** Draws the service's screens; registered by the app. */
export interface GamesServicesPresenter {
  showLeaderboard(entry: LeaderboardEntry): void;
  showAchievements(achievements: readonly Achievement[]): void;
}

/** Every key the service stores starts with this, apart from the app's own keys. */
export const GAMES_SERVICES_PREFIX = 'games_services.';

/** The service's records of the player's best scores and of the achievements unlocked. */
export const SCORES = 'scores';
export const ACHIEVEMENTS = 'achievements';

let presenter: GamesServicesPresenter | undefined;

export function setGamesServicesPresenter(next: GamesServicesPresenter): void {
  presenter = next;
}

export const gamesServicesPresenter = () => presenter;

import type { Platform } from './types';
import { createWebPlatform } from './web';

export type * from './types';
export type { GamesServicesPresenter, LeaderboardEntry } from './web/gamesServices';
export { setGamesServicesPresenter } from './web/gamesServices';

let current: Platform | undefined;

/** The platform services in use: the web ones unless a test installed others. */
export function platform(): Platform {
  current ??= createWebPlatform();
  return current;
}

export function installPlatform(p: Platform): void {
  current = p;
}

import type { Platform } from './types';
import { createWebPlatform } from './web';

export type * from './types';
export type { GamesServicesPresenter, LeaderboardEntry } from './web/gamesServicesScreens';
export { setGamesServicesPresenter } from './web/gamesServicesScreens';

let current: Platform | undefined;

/** The platform services in use: the web ones unless others were installed (the shell's, a test's). */
export function platform(): Platform {
  current ??= createWebPlatform();
  return current;
}

export function installPlatform(p: Platform): void {
  current = p;
}

/** Whether the app runs inside a phone shell; its bridge is there before any of our code. */
export function inShell(): boolean {
  const shell = (window as { Capacitor?: { isNativePlatform?: () => boolean } }).Capacitor;
  return shell?.isNativePlatform?.() === true;
}

/** The services of the phone shell, loaded only inside one, so the web build stays as small. */
export async function loadNativePlatform(): Promise<Platform> {
  const { createNativePlatform } = await import('./native');
  return createNativePlatform();
}

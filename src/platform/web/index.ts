import type { Platform } from '../types';
import { webAudio } from './audio';
import { deferred, deferredAds, loadedOnce } from './deferred';
import { webLifecycle } from './lifecycle';
import { localStorageBackend } from './storage';
import { visualViewportKeyboardInset } from './keyboard';

/**
 * Milliseconds closeApp gives the browser to act on window.close() before it reads window.closed.
 */
const CLOSE_WAIT_MS = 200;

export function createWebPlatform(): Platform {
  // Links to other apps and pages: their code loads beside the first screen.
  const links = loadedOnce(() => import('./openUrl'), 'links');
  const openWindow = (url: string, target: string) => window.open(url, target);
  return {
    storage: localStorageBackend(),
    audio: webAudio(),
    vibrator: {
      vibrate(ms) {
        try {
          navigator.vibrate?.(ms);
        } catch {
          // some browsers refuse vibration outside a gesture
        }
      },
    },
    lifecycle: webLifecycle(),
    async readPackageInfo() {
      return { packageName: __PACKAGE_NAME__, version: __APP_VERSION__, buildNumber: __BUILD_NUMBER__ };
    },
    async lockPortrait() {
      // Only installed apps may lock; the layout is portrait anyway.
      const orientation = screen.orientation as ScreenOrientation & { lock?: (o: string) => Promise<void> };
      await orientation.lock?.('portrait-primary').catch(() => {});
    },
    ads: deferredAds(() => import('./testAds').then(({ webTestAds }) => webTestAds())),
    notifications: deferred(
      () => import('./notifications').then(({ webNotifications }) => webNotifications()),
      'reminders',
    ),
    tracking: deferred(() => import('./consent').then(({ webTracking }) => webTracking), 'tracking'),
    consent: deferred(() => import('./consent').then(({ webConsent }) => webConsent()), 'consent'),
    gamesServices: deferred(
      () => import('./gamesServices').then(({ webGamesServices }) => webGamesServices()),
      'games services',
    ),
    files: deferred(() => import('./files').then(({ webFiles }) => webFiles()), 'files'),
    share: deferred(() => import('./share').then(({ webShare }) => webShare()), 'share'),
    // A link that cannot open for want of its code opens nothing, as a refused one.
    openUrl: (url) =>
      links().then(
        ({ webOpenUrl }) => webOpenUrl(openWindow)(url),
        () => false,
      ),
    appVersion: deferred(
      () => import('./appVersion').then(({ webAppVersion }) => webAppVersion()),
      'app version',
    ),
    openMail: (mailto) =>
      links().then(
        ({ webOpenMail }) => webOpenMail(mailto),
        () => false,
      ),
    async closeApp() {
      window.close();
      // Browsers close only windows a script opened; the others stay without a word.
      await new Promise((settled) => setTimeout(settled, CLOSE_WAIT_MS));
      return window.closed;
    },
    isAppleSystem: false,
    preferredLanguages: async () =>
      navigator.languages?.length ? navigator.languages : [navigator.language],
    onKeyboardInset: visualViewportKeyboardInset,
  };
}

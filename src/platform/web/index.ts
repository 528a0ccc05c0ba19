import type { Platform } from '../types';
import { webAudio } from './audio';
import { deferred, deferredAds } from './deferred';
import { webLifecycle } from './lifecycle';
import { webOpenUrl } from './openUrl';
import { localStorageBackend } from './storage';
import { visualViewportKeyboardInset } from './keyboard';

const CLOSE_WAIT_MS = 200;

export function createWebPlatform(): Platform {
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
    openUrl: webOpenUrl((url, target) => window.open(url, target)),
    appVersion: deferred(
      () => import('./appVersion').then(({ webAppVersion }) => webAppVersion()),
      'app version',
    ),
    async openMail(mailto) {
      if (!mailto.startsWith('mailto:')) return false;
      // A link click hands the address to the mail app without leaving the page.
      const link = document.createElement('a');
      link.href = mailto;
      link.hidden = true;
      document.body.append(link);
      link.click();
      link.remove();
      return true;
    },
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

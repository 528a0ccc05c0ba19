import type { Platform } from '../types';
import { webAudio } from './audio';
import { webConsent, webTracking } from './consent';
import { webGamesServices } from './gamesServices';
import { webAppVersion } from './appVersion';
import { webLifecycle } from './lifecycle';
import { webOpenUrl } from './openUrl';
import { webFiles, webShare } from './share';
import { webNotifications } from './notifications';
import { localStorageBackend } from './storage';
import { webTestAds } from './testAds';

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
    ads: webTestAds(),
    notifications: webNotifications(),
    tracking: webTracking,
    consent: webConsent(),
    gamesServices: webGamesServices(),
    files: webFiles(),
    share: webShare(),
    openUrl: webOpenUrl((url, target) => window.open(url, target)),
    appVersion: webAppVersion(),
    closeApp() {
      window.close();
    },
  };
}

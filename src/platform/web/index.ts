import type { Platform } from '../types';
import { webAudio } from './audio';
import { webGamesServices } from './gamesServices';
import { webAppVersion } from './appVersion';
import { webLifecycle } from './lifecycle';
import { webOpenUrl } from './openUrl';
import { webFiles, webShare } from './share';
import { localStorageBackend } from './storage';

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
    // The ad SDKs and notifications have no web counterpart yet.
    ads: { initialize: async () => {}, initAudienceNetwork: async () => {} },
    notifications: {
      initialize: async () => {},
      requestPermission: async () => false,
      schedule: async () => {},
    },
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

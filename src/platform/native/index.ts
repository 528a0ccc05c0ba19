import type { Platform } from '../types';
import { Capacitor } from '@capacitor/core';
import { webAudio } from '../web/audio';
import { visualViewportKeyboardInset } from '../web/keyboard';
import { nativeAds } from './ads';
import { nativeConsent, nativeTracking } from './consent';
import { nativeGamesServices } from './gamesServices';
import { nativeLifecycle } from './lifecycle';
import { nativeNotifications } from './notifications';
import { nativeOpenUrl } from './openUrl';
import { nativeFiles, nativeShare } from './share';
import { preferencesBackend } from './storage';
import {
  closeApp,
  haptics,
  lockPortrait,
  nativePackageInfo,
  openMail,
  preferredLanguages,
  setUpStatusBar,
} from './system';

/**
 * The services of the phone shells. Sound plays through the web view's own audio, and the
 * web view itself tells how much of it the keyboard covers.
 */
export function createNativePlatform(): Platform {
  void setUpStatusBar();
  return {
    storage: preferencesBackend(),
    audio: webAudio(),
    vibrator: haptics,
    lifecycle: nativeLifecycle(),
    readPackageInfo: nativePackageInfo,
    lockPortrait,
    ads: nativeAds(),
    notifications: nativeNotifications(),
    tracking: nativeTracking(),
    consent: nativeConsent(),
    gamesServices: nativeGamesServices(),
    files: nativeFiles(),
    share: nativeShare(),
    openUrl: nativeOpenUrl,
    // The app's code ships inside the shell: a deploy never replaces the running build.
    appVersion: { restartOnNewerBuild: async () => false },
    openMail,
    closeApp,
    isAppleSystem: Capacitor.getPlatform() === 'ios',
    preferredLanguages,
    onKeyboardInset: visualViewportKeyboardInset,
  };
}

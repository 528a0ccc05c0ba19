import { App } from '@capacitor/app';
import { Device } from '@capacitor/device';
import { Haptics } from '@capacitor/haptics';
import { ScreenOrientation } from '@capacitor/screen-orientation';
import { StatusBar } from '@capacitor/status-bar';
import { debugLog } from '../../lib/log';
import type { PackageInfo, Vibrator } from '../types';

/** The installed app's identity; the build's own values when the system does not answer. */
export async function nativePackageInfo(): Promise<PackageInfo> {
  try {
    const { id, version, build } = await App.getInfo();
    return { packageName: id, version, buildNumber: build };
  } catch (error) {
    debugLog('package info: the system did not answer, using the build values', error);
    return { packageName: __PACKAGE_NAME__, version: __APP_VERSION__, buildNumber: __BUILD_NUMBER__ };
  }
}

/** The system's language; none when it does not answer (the app then speaks English). */
export async function preferredLanguages(): Promise<readonly string[]> {
  try {
    return [(await Device.getLanguageTag()).value];
  } catch (error) {
    debugLog('language: the system did not tell its own', error);
    return [];
  }
}

export async function lockPortrait(): Promise<void> {
  await ScreenOrientation.lock({ orientation: 'portrait-primary' });
}

export const haptics: Vibrator = {
  vibrate(ms) {
    Haptics.vibrate({ duration: ms }).catch((error: unknown) => debugLog('vibration refused', error));
  },
};

/** Apple systems let no app close itself: false there. */
export async function closeApp(): Promise<boolean> {
  try {
    await App.exitApp();
    return true;
  } catch (error) {
    debugLog('close: the system keeps the app open', error);
    return false;
  }
}

/** Hands a "mailto:" address to the mail app: the shell opens other apps' addresses with the system. */
export async function openMail(mailto: string): Promise<boolean> {
  if (!mailto.startsWith('mailto:')) return false;
  window.location.href = mailto;
  return true;
}

/** The app draws under a transparent status bar (its icon style is the shell's setting). */
export async function setUpStatusBar(): Promise<void> {
  try {
    await StatusBar.setOverlaysWebView({ overlay: true });
    await StatusBar.setBackgroundColor({ color: '#00000000' });
  } catch (error) {
    debugLog('status bar: not set up', error);
  }
}

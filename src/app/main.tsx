import { startTransition } from 'react';
import { createRoot } from 'react-dom/client';
import { fullScreen } from '../ads/fullScreen';
import { debugLog } from '../lib/log';
import { loadWithRetry } from './lazyScreen';
import { inShell, installPlatform, loadNativePlatform, platform } from '../platform';
import { updateActive, updateReady } from './appUpdate';
import { constants } from './constants';
import { MyApp } from './MyApp';
import { nav } from './navigator';
import { setPackageInfo } from './packageInfo';
import { session } from './session';
import { prepareHome, showHome } from '../Screen/routes';
import { SplashScreen } from './SplashScreen';

/** Start-up, in order; the platform calls that need no answer are not awaited. */
export async function main(rootElement: HTMLElement): Promise<void> {
  const shell = inShell();
  if (shell) {
    try {
      installPlatform(await loadNativePlatform());
    } catch (error) {
      debugLog('platform: the shell services did not load, the web ones serve', error);
    }
  }
  const p = platform();
  await session.open(p.storage);
  session.flushWhenHidden((listener) => p.lifecycle.onVisibility(listener));
  // The texts of the player's language load beside the splash, which shows none; home's code
  // waits for them, so it never shows in another language first.
  const texts = Promise.all([
    loadWithRetry('texts', () => import('../i18n/i18n')).then(({ startTexts }) => startTexts()),
    import('./ScreenFailed'),
    import('./LoadingOverlayView'),
  ]).catch((error: unknown) => debugLog('texts: their code did not load', error));

  p.ads.initialize([constants.adsTestDeviceId]).catch((error) => debugLog('ads: start failed', error));
  setPackageInfo(await p.readPackageInfo());
  p.ads
    .initAudienceNetwork({
      testingId: constants.audienceNetworkTestingId,
      iOSAdvertiserTrackingEnabled: true,
    })
    .catch((error) => debugLog('audience network: start failed', error));
  // The reminders' channel is named in the player's language.
  void texts.then(() =>
    import('./theme/NotificationService').then(
      ({ NotificationService }) => NotificationService.initNotification(),
      (error: unknown) => debugLog('reminders: start failed', error),
    ),
  );

  await p.lockPortrait().catch((error) => debugLog('orientation: lock refused', error));
  // While a full-screen ad is up, the system back belongs to it, never to the screen below.
  p.lifecycle.onBack(() => {
    if (!fullScreen.showing) nav.back();
  });
  // The shell carries its build inside: an offline cache there would only hold on to an old one.
  // Its code comes after the first screen's, which does not wait for it.
  if (!shell) {
    import('virtual:pwa-register').then(
      ({ registerSW }) => {
        const updateSW = registerSW({
          onNeedRefresh: () => updateReady(() => void updateSW(true)),
          // Instead of the reload of every open tab at once: each one restarts at its home screen.
          onNeedReload: () => updateActive(() => location.reload()),
          onRegisterError: (error: unknown) => debugLog('offline cache: registration failed', error),
        });
      },
      (error: unknown) => debugLog('offline cache: its code did not load', error),
    );
  }
  let goHome = showHome;
  const next = () => goHome();
  nav.clearAndShow(() => <SplashScreen next={next} />);
  // A transition renders in slices between frames; the document's splash stays until it commits.
  const root = createRoot(rootElement);
  startTransition(() => root.render(<MyApp />));
  // Home is drawn ahead, in small pieces between the splash's frames, under it (its code comes
  // with its texts).
  goHome = prepareHome();
}

import { createRoot } from 'react-dom/client';
import { fullScreen } from '../ads/fullScreen';
import { debugLog } from '../lib/log';
import { platform } from '../platform';
import { constants } from './constants';
import { MyApp } from './MyApp';
import { nav } from './navigator';
import { setPackageInfo } from './packageInfo';
import { session } from './session';
import { preloadHome, showHome } from '../Screen/routes';
import { SplashScreen } from './SplashScreen';
import { NotificationService } from './theme/NotificationService';

/** Start-up, in order; the platform calls that need no answer are not awaited. */
export async function main(rootElement: HTMLElement): Promise<void> {
  const p = platform();
  await session.open(p.storage);
  session.flushWhenHidden((listener) => p.lifecycle.onVisibility(listener));

  p.ads.initialize([constants.adsTestDeviceId]).catch((error) => debugLog('ads: start failed', error));
  setPackageInfo(await p.readPackageInfo());
  p.ads
    .initAudienceNetwork({
      testingId: constants.audienceNetworkTestingId,
      iOSAdvertiserTrackingEnabled: true,
    })
    .catch((error) => debugLog('audience network: start failed', error));
  void NotificationService.initNotification();

  await p.lockPortrait().catch((error) => debugLog('orientation: lock refused', error));
  // While a full-screen ad is up, the system back belongs to it, never to the screen below.
  p.lifecycle.onBack(() => {
    if (!fullScreen.showing) nav.back();
  });
  preloadHome();
  nav.clearAndShow(() => <SplashScreen next={showHome} />);
  createRoot(rootElement).render(<MyApp />);
}

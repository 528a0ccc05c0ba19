import { useEffect } from 'react';
import { AppLifecycleReactor } from '../ads/AppLifecycleReactor';
import { AppOpenAdManager } from '../ads/AppOpenAdManager';
import { ClsAdMob } from '../ads/ClsAdMob';
import { usePreloadedImages } from '../Common/widgets/usePreloadedImages';
import { assetUrl } from '../lib/asset';
import { debugLog } from '../lib/log';
import { platform } from '../platform';
import { HOME_PICTURES } from '../Screen/home/homePictures';
import { constants } from './constants';
import { useScreen } from './navigator';
import { FALLBACK_PATH, loadConfiguration } from './splash/remoteConfig';
import { SplashLogo } from './splash/SplashLogo';
import { runStartup } from './splash/startup';

/** The reactor lives for the rest of the process, whatever becomes of the splash. */
let lifecycleReactor: AppLifecycleReactor | undefined;

/** Reads the configuration into `ClsAdMob.myAdModel`, then starts the ad services it allows. */
async function loadHttpJson(): Promise<typeof ClsAdMob.myAdModel> {
  const { model, usable } = await loadConfiguration(ClsAdMob.myAdModel, {
    fetcher: (url, init) => fetch(url, init),
    url: constants.configUrl,
    fallbackUrl: assetUrl(FALLBACK_PATH),
  });
  ClsAdMob.myAdModel = model;
  let appOpenAdManager: AppOpenAdManager | null = null;
  if (usable) {
    try {
      appOpenAdManager = new AppOpenAdManager();
      appOpenAdManager.loadAd();
      ClsAdMob.initAd();
    } catch (error) {
      debugLog('ads: start failed', error);
      appOpenAdManager = null;
    }
  }
  // The music follows the app to the background and back even when the ads could not start.
  if (!lifecycleReactor) {
    lifecycleReactor = new AppLifecycleReactor(appOpenAdManager);
    lifecycleReactor.listenToAppStateChanges(platform().ads);
  }
  return model;
}

/** First screen of every start: the logo while the start-up steps run, then `next`. */
export function SplashScreen({ next }: { next: () => void }) {
  const { scheduler } = useScreen();
  usePreloadedImages(HOME_PICTURES);
  useEffect(() => {
    const p = platform();
    void runStartup({
      tracking: p.tracking,
      consent: p.consent,
      consentTestDeviceIds: [constants.adsTestDeviceId],
      wait: (ms) => new Promise((resolve) => scheduler.timeout(resolve, ms)),
      now: () => Date.now(),
      loadHttpJson,
      showSplashAd: (done) => {
        const manager = new AppOpenAdManager();
        manager.showAdIfAvailable({ isShow: true, callBack: done });
        return () => manager.abandon();
      },
      goHome: scheduler.guard(next),
    }).catch((error: unknown) => {
      debugLog('start-up failed', error);
      next();
    });
  }, [next, scheduler]);
  return (
    <main className="page splash" aria-label="Noggora - Brain Games">
      <SplashLogo />
    </main>
  );
}

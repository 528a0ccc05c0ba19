import { useEffect, useState, type ComponentType } from 'react';
import { AdModel } from '../ads/AdModel';
import type { AppOpenAdManager } from '../ads/AppOpenAdManager';
import { preloadImages } from '../Common/widgets/usePreloadedImages';
import { assetUrl } from '../lib/asset';
import { debugLog } from '../lib/log';
import { platform } from '../platform';
import { constants } from './constants';
import { nav, useScreen } from './navigator';
import { FALLBACK_PATH, loadConfiguration } from './splash/remoteConfig';
import { runStartup } from './splash/startup';
import { stillLogo } from './splash/stillLogo';

/** The document's still logo, until the moving one has loaded (or for good, when it cannot). */
const StillLogo = () => <img className="splash-logo" src={stillLogo()} alt="" />;

/** The moving logo once its code is here: the splash's first frame needs none of it. */
function SplashLogoWhenLoaded() {
  const [Logo, setLogo] = useState<ComponentType>(() => StillLogo);
  useEffect(() => {
    let mounted = true;
    import('./splash/SplashLogo').then(
      ({ SplashLogo }) => mounted && setLogo(() => SplashLogo),
      (error: unknown) => debugLog('splash: the logo stays still', error),
    );
    return () => {
      mounted = false;
    };
  }, []);
  return <Logo />;
}

/** The reactor lives for the rest of the process, whatever becomes of the splash. */
let lifecycleReactor: Promise<void> | undefined;

function followAppState(appOpenAdManager: AppOpenAdManager | null): Promise<void> {
  return import('../ads/AppLifecycleReactor').then(
    ({ AppLifecycleReactor }) => {
      new AppLifecycleReactor(appOpenAdManager).listenToAppStateChanges(platform().ads);
    },
    (error: unknown) => debugLog('music: it does not follow the app to the background', error),
  );
}

/** The ads' code comes with the configuration: the splash's first frame needs none of it. */
const adsCode = () => Promise.all([import('../ads/ClsAdMob'), import('../ads/AppOpenAdManager')]);
let ads: Awaited<ReturnType<typeof adsCode>> | undefined;
let adsLoading: Promise<typeof ads> | undefined;
/** Loads once; a load that fails leaves the ads off for this start. */
const loadAdsCode = () =>
  (adsLoading ??= adsCode().catch((error: unknown) => {
    debugLog('ads: their code did not load', error);
    return undefined;
  }));

/** Reads the configuration into `ClsAdMob.myAdModel`, then starts the ad services it allows. */
async function loadHttpJson(): Promise<AdModel> {
  const code = loadAdsCode();
  const configuration = loadConfiguration(ads?.[0].ClsAdMob.myAdModel ?? AdModel.empty, {
    fetcher: (url, init) => fetch(url, init),
    url: constants.configUrl,
    fallbackUrl: assetUrl(FALLBACK_PATH),
  });
  ads = await code;
  const { model, usable } = await configuration;
  let appOpenAdManager: AppOpenAdManager | null = null;
  if (ads) {
    const [{ ClsAdMob }, { AppOpenAdManager }] = ads;
    ClsAdMob.myAdModel = model;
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
  }
  // The music follows the app to the background and back even when the ads could not start.
  lifecycleReactor ??= followAppState(appOpenAdManager);
  return model;
}

/**
 * The first start-up work (the bundle, the splash's own drawing, home drawn in the background)
 * is over by then; what home needs next is done in quiet moments under the logo, so that its
 * reveal is one light frame: its layout, then the sound output's set-up.
 */
const QUIET_FROM_MS = 1000;
const QUIET_LIMIT_MS = 1000;

/** First screen of every start: the logo while the start-up steps run, then `next`. */
export function SplashScreen({ next }: { next: () => void }) {
  const { scheduler } = useScreen();
  useEffect(() => {
    import('../Screen/home/homePictures').then(
      ({ HOME_PICTURES }) => preloadImages(HOME_PICTURES),
      (error: unknown) => debugLog('splash: home pictures are not preloaded', error),
    );
  }, []);
  useEffect(() => {
    let cancel = scheduler.timeout(() => {
      cancel = scheduler.idle(() => {
        nav.layOutPrepared();
        cancel = scheduler.idle(() => platform().audio.prepare(), QUIET_LIMIT_MS);
      }, QUIET_LIMIT_MS);
    }, QUIET_FROM_MS);
    return () => cancel();
  }, [scheduler]);
  useEffect(() => {
    // It loads while the first start-up steps run.
    void loadAdsCode();
    const p = platform();
    void runStartup({
      tracking: p.tracking,
      consent: p.consent,
      consentTestDeviceIds: [constants.adsTestDeviceId],
      wait: (ms) => new Promise((resolve) => scheduler.timeout(resolve, ms)),
      now: () => Date.now(),
      loadHttpJson,
      showSplashAd: (done) => {
        // Asked for only once the configuration, and with it the ads' code, is here.
        if (!ads) {
          done();
          return () => false;
        }
        const manager = new ads[1].AppOpenAdManager();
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
    <main className="page splash" aria-label={constants.appName}>
      <SplashLogoWhenLoaded />
    </main>
  );
}

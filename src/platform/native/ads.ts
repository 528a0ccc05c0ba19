// The ads SDK of the phone shells: Google Mobile Ads through the AdMob plugin. It has no native
// ads and no Audience Network; those loads fail, and their slots collapse as after a failed load.
import {
  AdMob,
  AppOpenAdPluginEvents,
  BannerAdPluginEvents,
  BannerAdPosition,
  BannerAdSize,
  InterstitialAdPluginEvents,
  type AdMobBannerSize,
  type AdMobError,
} from '@capacitor-community/admob';
import type { PluginListenerHandle } from '@capacitor/core';
import { debugLog } from '../../lib/log';
import { anchoredBannerSize } from '../bannerSize';
import type { AdSize, AdsSdk, FullScreenAd, FullScreenCallbacks, InPageAd } from '../types';
import { onAppMoves } from './appState';
import { asError } from './listen';

type Listen = (event: string, listener: (info: unknown) => void) => Promise<PluginListenerHandle>;
// The plugin types each event in its own overload; these tables pick events by kind.
const listen: Listen = (event, listener) => (AdMob.addListener as Listen)(event, listener);

interface FullScreenKind {
  show(adId: string): Promise<void>;
  shown: string;
  impression: string;
  failedToShow: string;
  dismissed: string;
}

const INTERSTITIAL: FullScreenKind = {
  show: (adId) => AdMob.showInterstitial({ adId }),
  shown: InterstitialAdPluginEvents.Showed,
  impression: InterstitialAdPluginEvents.AdImpression,
  failedToShow: InterstitialAdPluginEvents.FailedToShow,
  dismissed: InterstitialAdPluginEvents.Dismissed,
};

const APP_OPEN: FullScreenKind = {
  show: (adId) => AdMob.showAppOpen({ adId }),
  shown: AppOpenAdPluginEvents.Opened,
  impression: AppOpenAdPluginEvents.AdImpression,
  failedToShow: AppOpenAdPluginEvents.FailedToShow,
  dismissed: AppOpenAdPluginEvents.Closed,
};

/** Shows a loaded ad and reports what it does until it is gone; one ad is up at a time. */
async function showFullScreen(kind: FullScreenKind, adId: string, callbacks: FullScreenCallbacks) {
  const handles: PluginListenerHandle[] = [];
  let over = false;
  const end = (report: () => void) => {
    if (over) return;
    over = true;
    handles.forEach((handle) => void handle.remove().catch(() => {}));
    report();
  };
  try {
    handles.push(
      await listen(kind.shown, () => callbacks.onShown?.()),
      await listen(kind.impression, () => callbacks.onImpression?.()),
      await listen(kind.failedToShow, (error) => end(() => callbacks.onFailedToShow?.(asError(error)))),
      await listen(kind.dismissed, () => end(() => callbacks.onDismissed?.())),
    );
    await kind.show(adId);
  } catch (error) {
    end(() => callbacks.onFailedToShow?.(asError(error)));
  }
}

function fullScreenAd(kind: FullScreenKind, adId: string): FullScreenAd {
  let state: 'ready' | 'shown' | 'disposed' = 'ready';
  return {
    show(callbacks) {
      if (state !== 'ready') {
        callbacks.onFailedToShow?.(new Error(`the ad was ${state} already`));
        return;
      }
      state = 'shown';
      void showFullScreen(kind, adId, callbacks);
    },
    dispose() {
      if (state === 'ready') state = 'disposed';
    },
  };
}

/**
 * The SDK shows one banner, over the bottom of the screen, where the slot keeps room for it.
 * The newest slot has it; when that slot goes, the one below it gets its banner back.
 */
function banners() {
  interface Banner {
    unitId: string;
    ad: InPageAd;
  }
  const mounted: Banner[] = [];
  let onScreen: InPageAd | undefined;

  /** Loads and shows a banner; answers its size once it has loaded. */
  async function show(unitId: string, requested: AdSize): Promise<AdSize> {
    const handles: PluginListenerHandle[] = [];
    let size = requested;
    try {
      return await new Promise<AdSize>((resolve, reject) => {
        Promise.all([
          listen(BannerAdPluginEvents.SizeChanged, (info) => {
            const { width, height } = info as AdMobBannerSize;
            if (width > 0 && height > 0) size = { width, height };
          }),
          listen(BannerAdPluginEvents.Loaded, () => resolve(size)),
          listen(BannerAdPluginEvents.FailedToLoad, (error) => reject(asError(error as AdMobError))),
        ])
          .then((added) => {
            handles.push(...added);
            return AdMob.showBanner({
              adId: unitId,
              adSize: BannerAdSize.ADAPTIVE_BANNER,
              position: BannerAdPosition.BOTTOM_CENTER,
            });
          })
          .catch(reject);
      });
    } finally {
      handles.forEach((handle) => void handle.remove().catch(() => {}));
    }
  }

  const remove = () => AdMob.removeBanner().catch((error: unknown) => debugLog('banner: not removed', error));

  /** Gives the banner place to the newest slot, or removes the banner when there is none. */
  function showTop(): void {
    const top = mounted.at(-1);
    onScreen = top?.ad;
    if (!top) {
      void remove();
      return;
    }
    show(top.unitId, top.ad).catch((error: unknown) => {
      debugLog('banner: the one below did not come back', error);
      if (onScreen !== top.ad) return;
      onScreen = undefined;
      void remove();
    });
  }

  async function load(unitId: string, requested: AdSize): Promise<InPageAd> {
    let size: AdSize;
    try {
      size = await show(unitId, requested);
    } catch (error) {
      // The failed request took the banner's place: the newest slot gets its own back.
      showTop();
      throw error;
    }
    const ad: InPageAd = {
      width: size.width,
      height: size.height,
      mount() {
        mounted.push({ unitId, ad });
      },
      dispose() {
        const at = mounted.findIndex((b) => b.ad === ad);
        if (at >= 0) mounted.splice(at, 1);
        if (onScreen === ad) showTop();
      },
    };
    onScreen = ad;
    return ad;
  }
  return { load };
}

export function nativeAds(): AdsSdk {
  const banner = banners();
  return {
    async initialize(testDeviceIds) {
      await AdMob.initialize({
        testingDevices: [...testDeviceIds],
        initializeForTesting: testDeviceIds.length > 0,
      });
    },
    async initAudienceNetwork() {
      debugLog('audience network: not part of the phone shells');
    },
    async loadInterstitial(unitId) {
      await AdMob.prepareInterstitial({ adId: unitId });
      return fullScreenAd(INTERSTITIAL, unitId);
    },
    async loadAppOpen(unitId) {
      await AdMob.loadAppOpen({ adId: unitId });
      return fullScreenAd(APP_OPEN, unitId);
    },
    anchoredAdaptiveBannerSize: async (_orientation, width) => anchoredBannerSize(width),
    loadBanner: (unitId, size) => banner.load(unitId, size),
    loadNative: async () => {
      throw new Error('native ads are not part of the phone shells');
    },
    createFbInterstitial(_placementId, listener) {
      return {
        load: () => listener.onError(1001, 'Audience Network is not part of the phone shells'),
        show() {},
        destroy() {},
      };
    },
    onAppState: onAppMoves,
  };
}

// Interstitials at the app's natural breaks, paced by the remote configuration. Google ads come
// first; Audience Network ads stand in when a Google ad cannot be loaded. The caller's
// continuation always runs exactly once.
import { debugLog } from '../lib/log';
import { platform, type FbInterstitial, type FullScreenAd } from '../platform';
import { wholeNumber } from '../Screen/home/updateBanner';
import { AdModel, isOn } from './AdModel';
import { fullScreen } from './fullScreen';

const once = (fn: () => void) => {
  let done = false;
  return () => {
    if (done) return;
    done = true;
    fn();
  };
};

/** Marks the Audience Network ad on screen as gone. */
let fbOnScreen: (() => void) | null = null;

export const ClsAdMob = {
  /** The remote configuration; empty (every ad off) until the splash has read one. */
  myAdModel: AdModel.empty,
  /** Opportunities passed over since the last interstitial was shown. */
  interCounter: 0,
  admobInterstitial: null as FullScreenAd | null,
  fbInterstitial: null as FbInterstitial | null,
  fbInterstitialLoaded: false,

  get interstitialsEnabled(): boolean {
    const model = ClsAdMob.myAdModel;
    return model.is_ad_show !== false && isOn(model.ad_inter);
  },

  /** Starts loading a Google interstitial when none is loaded. */
  initAd(): void {
    if (!ClsAdMob.interstitialsEnabled || ClsAdMob.admobInterstitial) return;
    platform()
      .ads.loadInterstitial(ClsAdMob.myAdModel.admob_interid ?? '')
      .then(
        (ad) => {
          ClsAdMob.admobInterstitial = ad;
        },
        (error: unknown) => {
          debugLog('InterstitialAd failed to load: ', error);
          ClsAdMob.initFBAd();
        },
      );
  },

  /** Starts loading an Audience Network interstitial when no Google one is loaded. */
  initFBAd(): void {
    if (!ClsAdMob.interstitialsEnabled || ClsAdMob.admobInterstitial) return;
    const ad = platform().ads.createFbInterstitial(ClsAdMob.myAdModel.fb_interid ?? '', {
      onLoaded: () => {
        if (ClsAdMob.fbInterstitial === ad) ClsAdMob.fbInterstitialLoaded = true;
      },
      onDisplayed: () => {
        fbOnScreen = fullScreen.shown();
        ClsAdMob.interCounter = 0;
        ClsAdMob.fbInterstitialLoaded = false;
        ClsAdMob.initAd();
      },
      onDismissed: () => {
        fbOnScreen?.();
        fbOnScreen = null;
        ad.destroy();
        if (ClsAdMob.fbInterstitial === ad) ClsAdMob.fbInterstitial = null;
      },
      onError: (code, message) => debugLog(`Audience Network interstitial error ${code}: ${message}`),
    });
    ClsAdMob.fbInterstitial = ad;
    ad.load();
  },

  /** The ad step: maybe an interstitial first, then the continuation, exactly once. */
  showFullAds(continuation: () => void): void {
    const next = once(continuation);
    if (!ClsAdMob.interstitialsEnabled) {
      next();
      return;
    }
    if (ClsAdMob.interCounter < wholeNumber(ClsAdMob.myAdModel.inter_count)) {
      ClsAdMob.interCounter++;
      next();
      if (!ClsAdMob.admobInterstitial) ClsAdMob.initAd();
      return;
    }
    const google = ClsAdMob.admobInterstitial;
    if (google) {
      let gone = () => {};
      const finish = () => {
        gone();
        google.dispose();
        if (ClsAdMob.admobInterstitial === google) ClsAdMob.admobInterstitial = null;
        ClsAdMob.initAd();
        next();
      };
      try {
        google.show({
          onShown: () => {
            gone = fullScreen.shown();
            ClsAdMob.interCounter = 0;
          },
          onImpression: () => debugLog('interstitial impression'),
          onFailedToShow: (error) => {
            debugLog('interstitial failed to show', error);
            finish();
          },
          onDismissed: finish,
        });
      } catch (error) {
        debugLog('interstitial failed to show', error);
        finish();
      }
      return;
    }
    if (ClsAdMob.fbInterstitialLoaded && ClsAdMob.fbInterstitial) {
      next();
      ClsAdMob.fbInterstitial.show();
      return;
    }
    ClsAdMob.initAd();
    next();
  },

  /** The back control of a screen: the ad step, then the screen's own close. */
  backButton(closePage: () => void): void {
    ClsAdMob.showFullAds(closePage);
  },
};

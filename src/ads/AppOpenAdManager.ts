// App-open ads: loaded ahead, kept for at most 4 hours, shown at the splash and on every return
// to the foreground.
import { debugLog } from '../lib/log';
import { platform, type FullScreenAd } from '../platform';
import { isOn } from './AdModel';
import { ClsAdMob } from './ClsAdMob';
import { fullScreen } from './fullScreen';

export const APP_OPEN_CACHE_MS = 4 * 60 * 60 * 1000;

export interface AdOptions {
  /** Show the ad as soon as it has loaded. */
  isShow?: boolean;
  /** Runs when the player can go on: after the ad, or when none will come. */
  callBack?: () => void;
}

export class AppOpenAdManager {
  private appOpenAd: FullScreenAd | null = null;
  private _appOpenLoadTime = 0;
  private showing = false;
  /** An ad has been asked to show and is not gone yet (its "shown" may still be on the way). */
  private presenting = false;
  private abandoned = false;

  constructor(
    readonly maxCacheDuration = APP_OPEN_CACHE_MS,
    private readonly now: () => number = Date.now,
  ) {}

  private get enabled(): boolean {
    const model = ClsAdMob.myAdModel;
    return model.is_ad_show !== false && isOn(model.ad_appopen);
  }

  loadAd({ isShow = false, callBack }: AdOptions = {}): void {
    if (!this.enabled) {
      callBack?.();
      return;
    }
    platform()
      .ads.loadAppOpen(ClsAdMob.myAdModel.admob_appopenid ?? '')
      .then(
        (ad) => {
          this._appOpenLoadTime = this.now();
          this.appOpenAd?.dispose();
          this.appOpenAd = ad;
          if (isShow && !this.abandoned) this.showAdIfAvailable({ isShow, callBack });
        },
        (error: unknown) => {
          debugLog('AppOpenAd failed to load: ', error);
          callBack?.();
        },
      );
  }

  /**
   * The player goes on without the ad: one that loads later is kept, never shown by that
   * request. Too late once an ad is on its way to the screen: then it says false, and the
   * request's callback runs when that ad is gone.
   */
  abandon(): boolean {
    if (this.presenting) return false;
    this.abandoned = true;
    return true;
  }

  showAdIfAvailable({ isShow = false, callBack }: AdOptions = {}): void {
    if (this.showing) {
      debugLog('Tried to show ad while already showing an ad.');
      return;
    }
    const ad = this.appOpenAd;
    if (!ad) {
      debugLog('Tried to show ad before available.');
      if (isShow) {
        this.loadAd({ isShow, callBack });
        return;
      }
      // The load is for a later return; the callback runs once, now.
      this.loadAd();
      callBack?.();
      return;
    }
    if (this.now() - this.maxCacheDuration > this._appOpenLoadTime) {
      debugLog('Maximum cache duration exceeded. Loading another ad.');
      ad.dispose();
      this.appOpenAd = null;
      this.loadAd();
      callBack?.();
      return;
    }
    // Not during a play, nor over another full-screen ad: the ad waits for the next return.
    if (fullScreen.quiet || fullScreen.showing) {
      callBack?.();
      return;
    }
    let gone = () => {};
    const end = () => {
      gone();
      this.showing = false;
      this.presenting = false;
      ad.dispose();
      if (this.appOpenAd === ad) this.appOpenAd = null;
    };
    this.presenting = true;
    ad.show({
      onShown: () => {
        this.showing = true;
        gone = fullScreen.shown();
      },
      onDismissed: () => {
        end();
        this.loadAd();
        callBack?.();
      },
      onFailedToShow: (error) => {
        debugLog('AppOpenAd failed to show', error);
        end();
        callBack?.();
      },
    });
  }
}

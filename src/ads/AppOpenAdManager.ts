import { debugLog } from '../lib/log';
import { isOn } from './AdModel';
import { ClsAdMob } from './ClsAdMob';

/** An app-open ad kept ready for at most this long. */
export const APP_OPEN_CACHE_MS = 4 * 60 * 60 * 1000;

/** Loads and shows app-open ads; every way out runs the completion once. */
export class AppOpenAdManager {
  constructor(readonly maxCacheMs = APP_OPEN_CACHE_MS) {}

  private get switchedOn(): boolean {
    const model = ClsAdMob.myAdModel;
    return model.is_ad_show !== false && isOn(model.ad_appopen);
  }

  /** Starts loading an ad; `onDone` runs when it cannot come. No ad network is wired in yet. */
  loadAd(onDone?: () => void): void {
    if (this.switchedOn) debugLog('app-open ad: no ad network available');
    onDone?.();
  }

  /** Shows a ready ad, else loads one; `onDone` runs once the player is back, or at once when off. */
  showAdIfAvailable(onDone?: () => void): void {
    if (!this.switchedOn) {
      onDone?.();
      return;
    }
    this.loadAd(onDone);
  }
}
